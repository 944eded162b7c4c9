/*
 * Renders the mark and checks which shapes each part draws and how the mark presents itself to
 * screen readers, with and without a label. Shapes are recognised by their path text alone.
 */
import { render, screen } from '@testing-library/react-native';

import { SPARK_PATH } from './markGeometry';
import { VeskMark, type VeskMarkPart } from './VeskMark';

type TestNode = { readonly props: Readonly<Record<string, unknown>> };

/** The distinct path texts drawn (a path shows up once per layer of the vector library). */
function drawnPaths(): string[] {
  // The search covers component and host nodes alike, so one drawn path can match several times;
  // the set below folds those repeats into one entry.
  const texts = screen.UNSAFE_root.findAll(
    (node: TestNode) => typeof node.props.d === 'string',
  ).map((node: TestNode) => String(node.props.d));
  return [...new Set<string>(texts)];
}

describe('VeskMark', () => {
  it.each<[VeskMarkPart, number, boolean]>([
    ['all', 14, true],
    ['ring', 14, false],
    ['spark', 0, true],
  ])('part %s draws %i arcs and the spark: %p', (part, arcs, spark) => {
    render(<VeskMark color="#111110" ai="#ACA0F4" part={part} />);
    const drawn = drawnPaths();
    // The arcs are told from the spark by their radius text, so a change of ring radius in the
    // geometry must be made here too.
    expect(drawn.filter((d) => d.includes('A31 31'))).toHaveLength(arcs);
    expect(drawn.includes(SPARK_PATH)).toBe(spark);
  });

  it('is one labelled image with a label', () => {
    render(<VeskMark color="#000" ai="#00f" label="Vesk" />);
    expect(screen.getByLabelText('Vesk').props).toMatchObject({ accessible: true, role: 'img' });
  });

  it('is hidden from accessibility without a label, at 64 unless told', () => {
    const { toJSON } = render(<VeskMark color="#000" ai="#00f" />);
    expect(toJSON()).toMatchObject({
      props: {
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        style: { width: 64, height: 64 },
      },
    });
  });
});
