/*
 * Checks the chart model as plain data, with no rendering. Most inputs go through one helper with
 * a size of 300 by 150, which gives a plot from x 38 to 290 and from y 8 to 130, so 252 wide and
 * 122 high. Expected coordinates are worked out from these numbers by hand, which means that a
 * change to the layout constants has to be carried over here. The suites follow the model's parts:
 * axis, band, paths, x range, dates, markers and reset key.
 */
import { buildChartModel, type ChartInput, type ChartModel } from './buildChartModel';
import type { ChartMarker, NormalRange, SeriesPoint } from './chartTypes';

/**
 * The gaps are uneven, 2, 3 and 3 days, so a position by index instead of by date would show up.
 */
const DAYS = ['2024-05-01', '2024-05-03', '2024-05-06', '2024-05-09'];

/**
 * Pairs values with days by index. A value beyond the given days gets a June date, for example
 * index 4 becomes 2024-06-14, later than the listed days.
 */
function series(values: readonly number[], days: readonly string[] = DAYS): SeriesPoint[] {
  return values.map((value, i) => ({ dayKey: days[i] ?? `2024-06-${10 + i}`, value }));
}

/**
 * Fills in the usual size and turns a null model into a thrown error, so the tests can read fields
 * without checking. The input is spread last and wins over the defaults.
 */
function model(input: Partial<ChartInput> & Pick<ChartInput, 'points'>): ChartModel {
  const built = buildChartModel({ decimals: 0, compact: false, height: 150, width: 300, ...input });
  if (!built) throw new Error('expected a drawn chart');
  return built;
}

const warn = '#94681A';
/**
 * The colour comes last and has a default, since it matters only where two markers share a day.
 */
const marker = (dayKey: string, label: string, color = warn): ChartMarker => ({
  dayKey,
  color,
  label,
});

describe('buildChartModel axis', () => {
  // One row of the axis table: the inputs, then the expected step, ends and printed labels.
  type AxisCase = {
    name: string;
    values: number[];
    normal?: NormalRange;
    compact?: boolean;
    /**
     * The least number of label digits; a row that omits it runs with 0 and shows what the step
     * itself asks for.
     */
    decimals?: number;
    step: number;
    bottom: number;
    top: number;
    /**
     * Compared as text, because trailing zeros such as "70.0" are part of the result.
     */
    labels: string[];
  };
  // Labels can be coarser than the ticks: in compact form the tick at 5.25 prints as "5.3" with
  // one decimal. Limits of the normal range count only when they are near enough: 3.4 stays out
  // for values from 5.0 to 5.5, while 8 and 15.5 both join the values 10 and 12 and stretch the
  // axis to 8 to 16.
  it.each<AxisCase>([
    {
      name: 'weights in half steps with one decimal',
      values: [70.2, 71.0, 69.8],
      step: 0.5,
      bottom: 69.5,
      top: 71,
      labels: ['69.5', '70.0', '70.5', '71.0'],
    },
    {
      name: 'uric acid with its upper limit inside the range',
      values: [6.1, 7.4, 8.0],
      normal: { max: 7 },
      step: 0.5,
      bottom: 6,
      top: 8,
      labels: ['6.0', '6.5', '7.0', '7.5', '8.0'],
    },
    {
      name: 'uric acid in µmol/L',
      values: [380, 455, 410],
      normal: { max: 420 },
      step: 20,
      bottom: 380,
      top: 460,
      labels: ['380', '400', '420', '440', '460'],
    },
    {
      name: 'LDL far above a limit that stays out (5.0 / 0.2 is not floored to 24)',
      values: [5.0, 5.5],
      normal: { max: 3.4 },
      step: 0.2,
      bottom: 5,
      top: 5.6,
      labels: ['5.0', '5.2', '5.4', '5.6'],
    },
    {
      name: 'LDL in compact form: quarter steps labelled with one decimal',
      values: [5.0, 5.5],
      normal: { max: 3.4 },
      compact: true,
      step: 0.25,
      bottom: 5,
      top: 5.5,
      labels: ['5.0', '5.3', '5.5'],
    },
    {
      name: 'one point widened around itself',
      values: [72],
      step: 5,
      bottom: 60,
      top: 80,
      labels: ['60', '65', '70', '75', '80'],
    },
    {
      name: 'one small point never below zero',
      values: [0.4],
      step: 0.5,
      bottom: 0,
      top: 1.5,
      labels: ['0.0', '0.5', '1.0', '1.5'],
    },
    {
      name: 'a limit pulled in widens the span the next limit is judged against',
      values: [10, 12],
      normal: { min: 8, max: 15.5 },
      step: 2,
      bottom: 8,
      top: 16,
      labels: ['8', '10', '12', '14', '16'],
    },
    {
      name: 'a caller asking for more decimals than the step needs',
      values: [70.2, 71.0, 69.8],
      decimals: 2,
      step: 0.5,
      bottom: 69.5,
      top: 71,
      labels: ['69.50', '70.00', '70.50', '71.00'],
    },
    {
      name: 'fine steps get two decimals',
      values: [1.02, 1.1],
      step: 0.02,
      bottom: 1.02,
      top: 1.1,
      labels: ['1.02', '1.04', '1.06', '1.08', '1.10'],
    },
  ])('$name', ({ values, normal, compact, decimals, step, bottom, top, labels }) => {
    // The defaults are repeated here because a key spread with the value undefined would overwrite
    // the helper's own default.
    const m = model({
      points: series(values),
      normal,
      compact: compact ?? false,
      decimals: decimals ?? 0,
    });
    // Compares three fields of the axis and ignores the rest; the ticks are covered through their
    // labels.
    expect(m.axis).toMatchObject({ step, bottom, top });
    expect(m.ticks.map((tick) => tick.label)).toEqual(labels);
  });

  // In floating point 3 * 0.2 is 0.6000000000000001, which the exact comparison with 0.6 would
  // reject without the rounding.
  it('makes ticks by index, each rounded to 6 decimals', () => {
    const m = model({ points: series([0.1, 0.7]) });
    expect(m.axis.step).toBe(0.2);
    expect(m.axis.ticks).toEqual([0, 0.2, 0.4, 0.6, 0.8]);
  });

  // The dashed value of 90 lies on a day before the first main point, so it must raise the axis
  // without moving the dates.
  it('widens y, not x, for dashed-series values', () => {
    const points = series([70, 71], ['2024-05-01', '2024-05-02']);
    const m = model({ points, overlay: series([90, 74], ['2024-04-20', '2024-05-02']) });
    expect(m.axis.top).toBe(90);
    expect(m.dateLabels.map((label) => label.x)).toEqual([38, 290]);
    // April 20 is 11 days before the start and a day is 252 wide here, so the path begins at 38 -
    // 2772 = -2734, left of the drawing.
    expect(m.overlayPath?.startsWith('M-')).toBe(true);
    // The early dashed day is part of the path but gets no slot, so it cannot be selected.
    expect(m.slots.map((slot) => slot.dayKey)).toEqual(['2024-05-01', '2024-05-02']);
  });
});

describe('buildChartModel band and reference lines', () => {
  // The band is written as bottom and top value. A side without a limit runs to the end of the
  // axis: a maximum of 7 on an axis from 6 to 8 shades 6 to 7. A limit outside the axis gives
  // neither band nor line.
  it.each([
    { normal: { max: 7 }, values: [6.1, 7.4, 8.0], band: [6, 7], lines: [7] },
    { normal: { min: 4, max: 6 }, values: [4.5, 5.2], band: [4, 6], lines: [4, 6] },
    { normal: { min: 6.5 }, values: [6.1, 7.4, 8.0], band: [6.5, 8], lines: [6.5] },
    { normal: { max: 3.4 }, values: [5.0, 5.5], band: null, lines: [] },
    { normal: undefined, values: [5.0, 5.5], band: null, lines: [] },
  ])('$normal over $values', ({ normal, values, band, lines }) => {
    const m = model({ points: series(values), normal });
    // The value scale written out again with the plot's top 8 and height 122: 7 on an axis from 6
    // to 8 lies at 8 + 0.5 * 122 = 69.
    const yOf = (v: number) => 8 + (1 - (v - m.axis.bottom) / (m.axis.top - m.axis.bottom)) * 122;
    // The height is a difference of two computed positions, so it is compared with a tolerance.
    expect(m.band).toEqual(
      band === null
        ? null
        : {
            y: yOf(band[1] ?? NaN),
            height: expect.closeTo(yOf(band[0] ?? NaN) - yOf(band[1] ?? NaN)),
          },
    );
    expect(m.referenceLines.map((line) => line.value)).toEqual(lines);
  });
});

describe('buildChartModel paths and dots', () => {
  it('writes path coordinates with one decimal across the plot', () => {
    // The axis runs from 70 to 71, which puts the two points in opposite corners of the plot.
    const m = model({ points: series([70, 71], ['2024-05-01', '2024-05-02']) });
    expect(m.mainPath).toBe('M38.0,130.0 L290.0,8.0');
  });

  // Both values of May 3 share an x, and the one given later counts as the last dot.
  it('sorts by day key and keeps the given order within a day', () => {
    const points = [
      { dayKey: '2024-05-03', value: 3 },
      { dayKey: '2024-05-01', value: 1 },
      { dayKey: '2024-05-03', value: 4 },
    ];
    const m = model({ points });
    expect(m.mainByDay.get('2024-05-03')).toEqual([3, 4]);
    expect(m.mainDots.map((dot) => [dot.x, dot.isLast])).toEqual([
      [38, false],
      [290, false],
      [290, true],
    ]);
  });

  it('draws no line for one point and no dashed line for one dashed point', () => {
    // A path needs two points; a single one is left to its dot.
    const m = model({ points: series([72]), overlay: series([70]) });
    expect(m.mainPath).toBeNull();
    expect(m.overlayPath).toBeNull();
  });

  it('puts one point in the middle with one centred date and the one-point note', () => {
    const m = model({ points: series([72]) });
    // The axis for 72 runs from 60 to 80, so the point is 0.6 of the way up and 0.4 of the height
    // below the top, at 56.8.
    expect(m.mainDots).toEqual([
      { x: 38 + 252 / 2, y: expect.closeTo(8 + 0.4 * 122), isLast: true },
    ]);
    expect(m.dateLabels).toEqual([{ text: '05-01', x: 164, anchor: 'middle' }]);
    expect(m.showOnePointNote).toBe(true);
    expect(model({ points: series([72]), compact: true }).showOnePointNote).toBe(false);
  });

  // A width of 20 less 38 on the left and 10 on the right is negative, so the minimum takes over.
  it('keeps a plot at least 10 wide', () => {
    expect(model({ points: series([1, 2]), width: 20 }).plot.width).toBe(10);
  });
});

describe('buildChartModel x range across a clock change', () => {
  // The short day exists in zones whose clocks go forward on 2024-03-10. Padded like a lone day,
  // the two points would move in from the edges.
  it('does not pad two neighbouring days that are 23 hours apart', () => {
    const m = model({ points: series([70, 71], ['2024-03-10', '2024-03-11']) });
    expect(m.mainDots.map((dot) => dot.x)).toEqual([38, 290]);
  });

  // Where the clocks go back on 2024-11-03, the range from November 2 to 5 lasts 73 hours. A pad
  // of 72 hours would start at 01:00 on November 2 and lose the marker at midnight.
  it.each([
    { dayKey: '2024-11-02', kept: true },
    { dayKey: '2024-11-01', kept: false },
    { dayKey: '2024-11-08', kept: true },
  ])(
    'keeps a marker on $dayKey, three calendar days from a lone 2024-11-05: $kept',
    ({ dayKey, kept }) => {
      const m = model({ points: series([72], ['2024-11-05']), markers: [marker(dayKey, 'Event')] });
      expect(m.markers.map((mark) => mark.dayKey)).toEqual(kept ? [dayKey] : []);
      // The hour the clocks go back shifts the lone day by under a point.
      expect(Math.abs((m.mainDots[0]?.x ?? 0) - 164)).toBeLessThan(1);
    },
  );
});

describe('buildChartModel date labels', () => {
  // Each label is checked with its anchor. The middle one is chosen by count and not by time: of
  // four points it is index 2, May 3, although May 5 is halfway.
  it.each([
    {
      name: 'within one year, month and day',
      days: ['2024-05-01', '2024-05-03', '2024-05-06'],
      compact: false,
      labels: [
        ['05-01', 'start'],
        ['05-03', 'middle'],
        ['05-06', 'end'],
      ],
    },
    {
      name: 'across New Year, with the two-digit year',
      days: ['2024-12-30', '2024-12-31', '2025-01-02'],
      compact: false,
      labels: [
        ['24-12-30', 'start'],
        ['24-12-31', 'middle'],
        ['25-01-02', 'end'],
      ],
    },
    {
      name: 'the middle date is the point at half the count',
      days: ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-09'],
      compact: false,
      labels: [
        ['05-01', 'start'],
        ['05-03', 'middle'],
        ['05-09', 'end'],
      ],
    },
    {
      name: 'compact form shows only the ends',
      days: ['2024-05-01', '2024-05-03', '2024-05-06'],
      compact: true,
      labels: [
        ['05-01', 'start'],
        ['05-06', 'end'],
      ],
    },
    {
      name: 'two points show only the ends',
      days: ['2024-05-01', '2024-05-06'],
      compact: false,
      labels: [
        ['05-01', 'start'],
        ['05-06', 'end'],
      ],
    },
  ])('$name', ({ days, compact, labels }) => {
    // The values are all 5, since the dates do not depend on them.
    const m = model({
      points: series(
        days.map(() => 5),
        days,
      ),
      compact,
    });
    expect(m.dateLabels.map((label) => [label.text, label.anchor])).toEqual(labels);
    // The height of 150 less a lift of 5, the same in compact form.
    expect(m.dateLabelY).toBe(145);
  });
});

describe('buildChartModel markers and slots', () => {
  it('merges two markers of one day into one with a line break, keeping the first colour', () => {
    // The second marker has another colour, so the result shows which of the two is kept.
    const m = model({
      points: series([1, 2, 3]),
      markers: [marker('2024-05-03', 'Started metformin'), marker('2024-05-03', 'Flu', '#5A4BBE')],
    });
    expect(m.markers).toEqual([
      {
        dayKey: '2024-05-03',
        x: expect.closeTo(38 + (2 / 5) * 252),
        color: warn,
        label: 'Started metformin\nFlu',
      },
    ]);
    expect(m.markerByDay.get('2024-05-03')?.label).toBe('Started metformin\nFlu');
  });

  // One day before the first point is already outside, as a series over several days gets no
  // padding.
  it('drops a marker before the range from the drawing and the slots', () => {
    const m = model({ points: series([1, 2, 3]), markers: [marker('2024-04-30', 'Early')] });
    expect(m.markers).toEqual([]);
    expect(m.slots.map((slot) => slot.dayKey)).toEqual(DAYS.slice(0, 3));
  });

  // The range around May 1 runs from April 28 to May 4, both ends included; May 5 is the first day
  // outside.
  it.each([
    { dayKey: '2024-05-04', kept: true },
    { dayKey: '2024-04-28', kept: true },
    { dayKey: '2024-05-05', kept: false },
  ])('keeps a marker on $dayKey around a one-day series: $kept', ({ dayKey, kept }) => {
    const m = model({ points: series([72]), markers: [marker(dayKey, 'Event')] });
    expect(m.markers.map((mark) => mark.dayKey)).toEqual(kept ? [dayKey] : []);
  });

  it('slots every distinct day of points, dashed values and markers, sorted', () => {
    // May 6 occurs three times, twice in the points and once in the dashed series, and must still
    // give one slot.
    const m = model({
      points: [
        { dayKey: '2024-05-06', value: 2 },
        { dayKey: '2024-05-01', value: 1 },
        { dayKey: '2024-05-06', value: 3 },
      ],
      overlay: series([1, 1], ['2024-05-02', '2024-05-06']),
      markers: [marker('2024-05-04', 'Event')],
    });
    expect(m.slots.map((slot) => slot.dayKey)).toEqual([
      '2024-05-01',
      '2024-05-02',
      '2024-05-04',
      '2024-05-06',
    ]);
    // The range is 5 days, so day offsets 0, 1, 3 and 5 land at 38, 88.4, 189.2 and 290.
    expect(m.slotXs).toEqual([38, 38 + 252 / 5, 38 + (3 / 5) * 252, 290]);
  });
});

describe('buildChartModel reset key', () => {
  // Has one dashed value and one marker, so that each part of the key can change on its own.
  const base: ChartInput = {
    points: series([70, 71, 72]),
    overlay: series([70.5]),
    markers: [marker('2024-05-03', 'Event')],
    decimals: 1,
    compact: false,
    height: 150,
    width: 300,
  };
  const keyOf = (input: ChartInput) => buildChartModel(input)?.resetKey;

  it('joins counts, the last day as given and the width', () => {
    expect(keyOf(base)).toBe('3:2024-05-06:1:1:300');
    // Reversing the points leaves the drawing's latest day alone but changes the last day given,
    // and the key follows the latter.
    expect(keyOf({ ...base, points: [...base.points].reverse() })).toBe('3:2024-05-01:1:1:300');
  });

  // Each row alters one part of the key: a count, the last day or the width. The added point
  // alters two, the count and the last day.
  it.each<[string, Partial<ChartInput>]>([
    ['an added point', { points: series([70, 71, 72, 73]) }],
    [
      'a moved last day',
      { points: series([70, 71, 72], ['2024-05-01', '2024-05-03', '2024-05-07']) },
    ],
    ['a new width', { width: 301 }],
    ['an added dashed value', { overlay: series([70.5, 71]) }],
    ['an added marker', { markers: [...(base.markers ?? []), marker('2024-05-01', 'More')] }],
  ])('changes on %s', (_name, change) => {
    expect(keyOf({ ...base, ...change })).not.toBe(keyOf(base));
  });

  it('gives no model for an empty series, whatever the dashed series holds', () => {
    // The base input still brings a dashed value and a marker, and neither is enough for a model.
    expect(buildChartModel({ ...base, points: [] })).toBeNull();
  });
});
