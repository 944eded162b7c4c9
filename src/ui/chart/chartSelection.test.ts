/*
 * Checks what a chosen slot adds to the chart and what the accessibility label reads, on models
 * built by the real buildChartModel. A test overrides parts of one shared input, builds the model,
 * looks a slot up by its day and compares text, dots or marker. The expectations therefore also
 * rest on how the builder groups values by day and places slots.
 */
import { buildChartModel, type ChartInput, type ChartModel } from './buildChartModel';
import { chartAccessibilityLabel, chartSelection } from './chartSelection';

/**
 * The days cover different cases: 1 May has a main value only, 3 May has two main values and a
 * dashed one, 4 May has just the marker.
 */
const base: ChartInput = {
  points: [
    { dayKey: '2024-05-01', value: 120 },
    { dayKey: '2024-05-03', value: 131 },
    { dayKey: '2024-05-03', value: 128.4 },
    { dayKey: '2024-05-06', value: 125 },
  ],
  overlay: [
    { dayKey: '2024-05-03', value: 82 },
    { dayKey: '2024-05-06', value: 80 },
  ],
  markers: [{ dayKey: '2024-05-04', color: '#94681A', label: 'Started amlodipine' }],
  decimals: 0,
  compact: false,
  height: 150,
  width: 300,
};

/**
 * An override replaces a whole field, so passing `points` drops all the base points while the
 * marker stays. The throw turns a null model into a clear failure and lets callers use the result
 * unchecked.
 */
function model(input: Partial<ChartInput> = {}): ChartModel {
  const built = buildChartModel({ ...base, ...input });
  if (!built) throw new Error('expected a drawn chart');
  return built;
}

/**
 * An absent day gives -1, which chartSelection answers with null, so a mistyped day shows up as a
 * missing bubble.
 */
const indexOf = (m: ChartModel, dayKey: string) => m.slots.findIndex((s) => s.dayKey === dayKey);

describe('chartSelection', () => {
  it.each([
    { name: 'main values only', dayKey: '2024-05-01', text: '120' },
    { name: 'main and dashed values', dayKey: '2024-05-03', text: '131, 128 / 82' },
    {
      name: 'three values of one day',
      dayKey: '2024-05-03',
      points: [1, 2, 3].map((value) => ({ dayKey: '2024-05-03', value })),
      overlay: [],
      text: '1, 2, 3',
    },
    {
      name: 'four values as three and an ellipsis',
      dayKey: '2024-05-03',
      points: [1, 2, 3, 4].map((value) => ({ dayKey: '2024-05-03', value })),
      overlay: [],
      text: '1, 2, 3, …',
    },
    {
      name: 'a day of dashed values only',
      dayKey: '2024-05-02',
      overlay: [{ dayKey: '2024-05-02', value: 79.5 }],
      decimals: 1,
      text: '79.5',
    },
  ])('bubbles $name', ({ dayKey, text, points, overlay, decimals }) => {
    // `??` keeps an empty overlay list, so `overlay: []` really removes the dashed values, while a
    // row without the field gets the base ones.
    const m = model({ points: points ?? base.points, overlay: overlay ?? base.overlay });
    const selection = chartSelection(m, indexOf(m, dayKey), decimals ?? 0, undefined);
    expect(selection?.bubble).toEqual({ day: dayKey.slice(5).replace('-', '/'), text });
  });

  it('hands the day to the caller readout', () => {
    const m = model();
    const readout = jest.fn(() => '131/82 mmHg');
    const selection = chartSelection(m, indexOf(m, '2024-05-03'), 0, readout);
    expect(selection?.bubble).toEqual({ day: '05/03', text: '131/82 mmHg' });
    // The readout gets raw values: 128.4 arrives unrounded although decimals is 0.
    expect(readout).toHaveBeenCalledWith({
      dayKey: '2024-05-03',
      main: [131, 128.4],
      overlay: [82],
    });
  });

  it('gives a marker-only day no bubble but its marker row', () => {
    const m = model();
    const selection = chartSelection(m, indexOf(m, '2024-05-04'), 0, undefined);
    expect(selection?.bubble).toBeNull();
    expect(selection?.marker?.label).toBe('Started amlodipine');
    expect(selection?.dots).toEqual([]);
  });

  it('draws the dashed dots first and the main dots on top', () => {
    const m = model();
    const selection = chartSelection(m, indexOf(m, '2024-05-03'), 0, undefined);
    expect(selection?.dots.map((dot) => dot.isOverlay)).toEqual([true, false, false]);
    expect(selection?.x).toBe(m.slotXs[indexOf(m, '2024-05-03')]);
  });

  // -1 and 99 read past the ends of the slot list and get undefined, which ends in the same null
  // as no index.
  it.each([null, -1, 99])('selects nothing for index %p', (index) => {
    expect(chartSelection(model(), index, 0, undefined)).toBeNull();
  });
});

describe('chartAccessibilityLabel', () => {
  // The 3 May values stand on both sides of 1 May, so they must be gathered by day, in the order
  // given.
  const points = [
    { dayKey: '2024-05-03', value: 71 },
    { dayKey: '2024-05-01', value: 70.2 },
    { dayKey: '2024-05-03', value: 71.44 },
  ];

  it('names the latest day with its main values', () => {
    expect(chartAccessibilityLabel(model({ points }), 1, undefined)).toBe('2024-05-03: 71.0, 71.4');
  });

  it('names the latest day with the caller readout of that day', () => {
    const readout = jest.fn(() => '71 kg');
    // The default label leaves dashed values out, but a caller readout still receives them.
    const m = model({ points, overlay: [{ dayKey: '2024-05-03', value: 70.8 }] });
    expect(chartAccessibilityLabel(m, 1, readout)).toBe('2024-05-03: 71 kg');
    expect(readout).toHaveBeenCalledWith({
      dayKey: '2024-05-03',
      main: [71, 71.44],
      overlay: [70.8],
    });
  });
});
