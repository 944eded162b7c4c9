/*
 * Checks the props `Icon` hands to `Svg` and `Path`, and the form of the outline table it draws
 * from.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { ICON_BOX, ICON_PATHS } from './iconPaths';
import { Path, Svg } from './vector';

describe('Icon', () => {
  it('draws the glyph at size 20 unless told, in its colour, hidden from accessibility', () => {
    render(<Icon name="lock" color="#123456" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: 20,
      height: 20,
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: ICON_PATHS.lock,
      fill: '#123456',
    });
  });

  it('takes the size it is given', () => {
    render(<Icon name="content-copy" size={32} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
  });

  // An outline misread from the font (a lost contour, a coordinate off the box) draws a wrong glyph.
  it('has every glyph as closed contours of lines and curves inside its box', () => {
    // Collects the bad entries, so a failure names the glyphs. Each contour must be an `M`, at
    // least one `L` or `Q`, then `Z`. The pattern admits no minus sign, which keeps coordinates
    // from going below 0, and the number check holds them to `ICON_BOX` at most.
    const misread = Object.entries(ICON_PATHS).filter(
      ([, d]) =>
        !/^(M[\d. ]+([LQ][\d. ]+)+Z)+$/.test(d) ||
        (d.match(/[\d.]+/g) ?? []).some((n) => Number(n) > ICON_BOX),
    );
    expect(misread).toEqual([]);
  });
});
