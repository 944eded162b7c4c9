/*
 * Checks the card's geometry with a made-up text measure, so the expected numbers do not depend on
 * any real font. Sums are left written out to show which heights and gaps they come from.
 */
import { layoutCard } from './layoutCard';
import type { CardPicture, CardText } from './types';

const text = (value: string, size: number, lineHeight: number, maxLines = 1): CardText => ({
  text: value,
  size,
  lineHeight,
  weight: 'normal',
  color: '#000',
  maxLines,
});

function picture(title: string): CardPicture {
  return {
    width: 360,
    background: '#FBFAF7',
    photo: { uri: 'file:///p.jpg', height: 270 },
    padX: 16,
    padY: 14,
    gap: 12,
    title: text(title, 17, 22, 2),
    when: text('Mar 10, 12:30', 12, 16),
    whenGap: 3,
    icon: { uri: 'icon.png', size: 22, radius: 6 },
    iconGap: 6,
    name: text('Vesk', 16, 20),
    site: text('vesk.app', 11, 14),
    siteGap: 2,
  };
}

// Every character is half its font size wide.
const measure = (value: string, style: CardText) => [...value].length * style.size * 0.5;

describe('layoutCard', () => {
  it('puts the footer under the photo, the mark at the right edge', () => {
    const layout = layoutCard(picture('Oat bowl'), measure);
    expect(layout.photo).toEqual({ x: 0, y: 0, width: 360, height: 270 });
    // Left: 22 + 3 + 16 = 41; right: 22 + 2 + 14 = 38; the left side sets the height.
    expect(layout.height).toBe(270 + 14 + 41 + 14);
    // The texts come in a fixed order, and these checks rely on it: title, time, name, site.
    const [title, when, name, site] = layout.texts;
    expect(title).toMatchObject({ lines: ['Oat bowl'], x: 16, y: 284 });
    expect(when).toMatchObject({ y: 284 + 22 + 3 });
    expect(name).toMatchObject({ x: 344, alignEnd: true });
    expect(site).toMatchObject({ x: 344, y: 284 + 22 + 2 });
    // The name is 4 characters at 8 each, so 32 wide; with the icon's 22 and the gap of 6, the
    // mark takes 60 and starts at 284.
    expect(layout.icon.x).toBe(344 - (22 + 6 + 32));
  });

  it('grows by a line for a long title and never past two', () => {
    const long = layoutCard(
      picture('Grilled salmon with rice and a side of greens and miso soup'),
      measure,
    );
    // At 8.5 a character the 59-character title needs 501.5, more than the whole card's 360, so
    // one line cannot hold it.
    expect(long.texts[0]?.lines).toHaveLength(2);
    // The second title line adds 22 to the left side, taking the card from 339 to 361.
    expect(long.height).toBe(270 + 14 + 41 + 22 + 14);
  });
});
