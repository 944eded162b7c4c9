/*
 * Renders the chart drawing from a small fixed model and checks the stacking and styling of its
 * shapes. Later siblings paint over earlier ones, so the order of shapes in the tree stands for
 * back to front. Each shape is sorted into a named layer by its props, and the tests compare those
 * names or the props of one layer.
 */
import { render } from '@testing-library/react-native';

import { Circle, Line, Path, Rect, SvgText } from '../vector';
import { lightColors as colors } from '../colors';
import { buildChartModel, type ChartModel } from './buildChartModel';
import { ChartDrawing } from './ChartDrawing';
import { chartSelection } from './chartSelection';

const COLOR = '#5A4BBE';
const OVERLAY = '#69655D';

/**
 * The days are uneven on purpose to the checks below: both markers fall on days without a value,
 * and the overlay ends before the main line does.
 */
function drawnModel(): ChartModel {
  const model = buildChartModel({
    points: [
      { dayKey: '2024-05-01', value: 6.1 },
      { dayKey: '2024-05-03', value: 7.4 },
      { dayKey: '2024-05-06', value: 8.0 },
    ],
    overlay: [
      { dayKey: '2024-05-01', value: 6.5 },
      { dayKey: '2024-05-03', value: 6.9 },
    ],
    markers: [
      { dayKey: '2024-05-02', color: colors.warn, label: 'Flare' },
      { dayKey: '2024-05-04', color: colors.aiAccent, label: 'New dose' },
    ],
    normal: { max: 7 },
    decimals: 1,
    compact: false,
    height: 150,
    width: 300,
  });
  // The builder can return nothing, so this guard narrows the type and fails early with a clear
  // message.
  if (!model) throw new Error('expected a drawn chart');
  return model;
}

/** What the test reads of a rendered shape. */
type Node = { readonly type: unknown; readonly props: Readonly<Record<string, unknown>> };

const SHAPES: readonly unknown[] = [Rect, Line, Path, Circle, SvgText];

// Names each shape by the layer it belongs to, from the props that set the layers apart.
function layerOf(node: Node): string {
  // The names rest on exact dash patterns, colours and positions, so a restyled layer must be
  // updated here as well. Checks run from specific to general: a line with no known dash is scrub
  // or grid, and a circle not at height 11 is a value dot.
  const p = node.props;
  if (node.type === Rect) return 'band';
  // Date labels sit on one baseline, 5 above the bottom of the 150 high area.
  if (node.type === SvgText) return p.y === 145 ? 'date' : 'tick';
  if (node.type === Path) return p.strokeDasharray === '5 4' ? 'overlay' : 'main';
  if (node.type === Line) {
    if (p.strokeDasharray === '4 3') return 'reference';
    if (p.strokeDasharray === '3 3') return 'marker';
    return p.stroke === colors.text ? 'scrub' : 'grid';
  }
  if (p.cy === 11) return 'marker dot';
  return p.stroke === colors.card ? 'selected dot' : 'dot';
}

/**
 * A null index means no day is selected; a number is the slot to select.
 */
function layers(index: number | null) {
  const model = drawnModel();
  const selection = chartSelection(model, index, 1, undefined);
  const view = render(
    <ChartDrawing
      model={model}
      selection={selection}
      width={300}
      height={150}
      color={COLOR}
      overlayColor={OVERLAY}
      colors={colors}
      labelFont={undefined}
    />,
  );
  const shapes: Node[] = view.UNSAFE_root.findAll((node: Node) => SHAPES.includes(node.type), {
    deep: true,
  });
  // Neighbours of the same layer collapse into one name, so grid, grid, tick reads grid, tick. A
  // layer that came back later would show up twice and fail the order check.
  const order = shapes.map(layerOf).filter((layer, i, all) => layer !== all[i - 1]);
  return { order, shapes, model };
}

describe('ChartDrawing', () => {
  it('draws the layers back to front', () => {
    expect(layers(null).order).toEqual([
      'band',
      'grid',
      'reference',
      'tick',
      'date',
      'marker',
      'marker dot',
      'overlay',
      'main',
      'dot',
    ]);
  });

  it('adds the scrub line under the main line and the day dots on top', () => {
    const { order } = layers(2);
    expect(order.slice(-5)).toEqual(['overlay', 'scrub', 'main', 'dot', 'selected dot']);
  });

  it('stresses the selected marker and dims the others', () => {
    // Slot 1 is 2 May, which has the Flare marker but no value, so Flare is expected thick and
    // strong and New dose thin and faint.
    const { shapes, model } = layers(1);
    expect(model.slots[1]?.dayKey).toBe('2024-05-02');
    const markerLines = shapes.filter((node) => layerOf(node) === 'marker');
    expect(markerLines.map((node) => [node.props.strokeWidth, node.props.opacity])).toEqual([
      [2, 0.9],
      [1.25, 0.4],
    ]);
    const markerDots = shapes.filter((node) => layerOf(node) === 'marker dot');
    expect(markerDots.map((node) => node.props.r)).toEqual([4.5, 3.5]);
  });

  it('fills the latest dot and rings the others', () => {
    // The three dots belong to 6.1, 7.4 and 8.0 in day order, so the last, larger one is the
    // latest value.
    const dots = layers(null).shapes.filter((node) => layerOf(node) === 'dot');
    expect(dots.map((node) => [node.props.r, node.props.fill])).toEqual([
      [3, colors.card],
      [3, colors.card],
      [4.5, COLOR],
    ]);
  });
});
