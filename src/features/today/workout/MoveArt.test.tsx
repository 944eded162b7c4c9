/*
 * Checks the pictograms at two levels: `ArtShape` turns one compact drawing element into a vector
 * component with the right paint, and `MoveArt` looks up a whole drawing by key and wraps it in a
 * hidden view. Shapes are found by component type, because they carry no text or id to query.
 */
import { render, screen } from '@testing-library/react-native';

import type { ElementType } from 'react';

import { Circle, Ellipse, Line, Path, Rect, Svg } from '@/ui/vector';

import { ArtShape, MoveArt } from './MoveArt';
import type { ArtEl } from './moveArtDrawings';

/**
 * Queries skip elements hidden from accessibility, so finding the drawing needs this option.
 */
const shown = { includeHiddenElements: true } as const;

describe('ArtShape', () => {
  // Each row pairs an element with the props it must become, such as `w` to `width` and `rad` to
  // `rx`. The circle sets no `sw` and so expects the default stroke of 1.8, while the path's own
  // 1.2 wins.
  it.each<[string, ArtEl, ElementType, object]>([
    [
      'a path',
      { t: 'p', d: 'M8 41 L40 41', sw: 1.2 },
      Path,
      { d: 'M8 41 L40 41', strokeWidth: 1.2 },
    ],
    [
      'a circle',
      { t: 'c', cx: 20, cy: 12, r: 3.4 },
      Circle,
      { cx: 20, cy: 12, r: 3.4, strokeWidth: 1.8 },
    ],
    [
      'an ellipse',
      { t: 'e', cx: 24, cy: 24, rx: 6, ry: 3 },
      Ellipse,
      { cx: 24, cy: 24, rx: 6, ry: 3 },
    ],
    ['a line', { t: 'l', x1: 1, y1: 2, x2: 3, y2: 4 }, Line, { x1: 1, y1: 2, x2: 3, y2: 4 }],
    [
      'a rounded rectangle',
      { t: 'r', x: 12, y: 24, w: 7, h: 3, rad: 1.2 },
      Rect,
      { x: 12, y: 24, width: 7, height: 3, rx: 1.2 },
    ],
  ])('draws %s as a stroke without fill', (_what, el, shape, fields) => {
    render(
      <Svg>
        <ArtShape el={el} color="#123456" />
      </Svg>,
    );
    const [drawn] = screen.UNSAFE_root.findAllByType(shape);
    // A partial match: props outside the table do not matter.
    expect(drawn?.props).toMatchObject({ ...fields, fill: 'none', stroke: '#123456' });
  });

  it('fills a filled primitive with no stroke', () => {
    render(
      <Svg>
        <ArtShape el={{ t: 'c', cx: 1, cy: 1, r: 1, f: true }} color="#123456" />
      </Svg>,
    );
    const [drawn] = screen.UNSAFE_root.findAllByType(Circle);
    // With `f` set, the colour moves from the stroke to the fill.
    expect(drawn?.props).toMatchObject({ fill: '#123456', stroke: 'none' });
  });
});

describe('MoveArt', () => {
  it('draws a known move at its size, hidden from screen readers', () => {
    render(<MoveArt artKey="wkBandChestPress" color="#000" />);
    const art = screen.getByTestId('move-art-wkBandChestPress', shown);
    // No size was passed, so this is the default.
    expect(art).toHaveStyle({ width: 44, height: 44 });
    // Only the wrapping view carries the hiding; the web's Svg would pass it on to the DOM.
    expect(art.props).toMatchObject({ accessibilityElementsHidden: true });
    expect(art.findByType(Svg).props).not.toHaveProperty('accessibilityElementsHidden');
    // The same query without the option finds nothing, which proves the hiding works.
    expect(screen.queryByTestId('move-art-wkBandChestPress')).toBeNull();
  });

  it('draws nothing for a key without a drawing', () => {
    const { toJSON } = render(<MoveArt artKey="wkMoonwalk" color="#000" />);
    expect(toJSON()).toBeNull();
  });
});
