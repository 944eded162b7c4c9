/*
 * Runs scanAllCodes over a blank picture with a fake reader, which tests the repeated search
 * without a real decoder.
 */
import { MAX_CODES, scanAllCodes, type Pixels, type ReadOne } from './scanAllCodes';

const W = 40;
const H = 20;

function picture(): Pixels {
  // A new array holds zeros, so each spot starts out dark and unread.
  return { data: new Uint8ClampedArray(W * H * 4), width: W, height: H };
}

/** Dark squares the fake reader finds left to right while their first pixel is still dark. */
function codesAt(spots: readonly { text: string; x: number }[]): ReadOne {
  return (pixels) => {
    // Four bytes a pixel: x 2 in row 5 is byte (5 * 40 + 2) * 4 = 808. The spot is found again
    // until that byte is changed.
    const spot = spots.find((s) => pixels.data[(5 * W + s.x) * 4] === 0);
    if (spot === undefined) return null;
    return {
      text: spot.text,
      corners: [
        { x: spot.x, y: 5 },
        { x: spot.x + 4, y: 5 },
        { x: spot.x + 4, y: 9 },
        { x: spot.x, y: 9 },
      ],
    };
  };
}

describe('scanAllCodes', () => {
  it.each([
    [[], []],
    [[{ text: 'a', x: 2 }], ['a']],
    [
      [
        { text: 'not food', x: 2 },
        { text: 'food', x: 20 },
      ],
      ['not food', 'food'],
    ],
  ])('finds each code once: %j', (spots, texts) => {
    expect(scanAllCodes(picture(), codesAt(spots))).toEqual(texts);
  });

  it('stops after the fourth code', () => {
    // Five spots are offered, one more than may come back.
    const spots = [2, 10, 18, 26, 34].map((x, i) => ({ text: `c${i}`, x }));
    expect(scanAllCodes(picture(), codesAt(spots))).toHaveLength(MAX_CODES);
  });
});
