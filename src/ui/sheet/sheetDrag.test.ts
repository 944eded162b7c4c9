/*
 * Checks the pure drag decisions on both sides of their limits: when the card takes a movement,
 * when a release closes it, and where it sits meanwhile.
 */
import { cardOffset, shouldCardClaim, shouldCardClose } from './sheetDrag';

describe('shouldCardClaim', () => {
  // A claim needs dy above 6 and larger than dx without its sign: 7 against 6.9 passes, 7 against
  // 7 does not, and -8 counts as 8.
  it.each([
    { dx: 0, dy: 7, isAtTop: true, claims: true },
    { dx: 0, dy: 6, isAtTop: true, claims: false },
    { dx: 6.9, dy: 7, isAtTop: true, claims: true },
    { dx: 7, dy: 7, isAtTop: true, claims: false },
    { dx: -8, dy: 7, isAtTop: true, claims: false },
    { dx: 0, dy: 40, isAtTop: false, claims: false },
    { dx: 0, dy: -40, isAtTop: true, claims: false },
  ])('dx $dx, dy $dy, at top $isAtTop → $claims', ({ dx, dy, isAtTop, claims }) => {
    expect(shouldCardClaim({ dx, dy }, isAtTop)).toBe(claims);
  });
});

describe('shouldCardClose', () => {
  // Both limits of the quick close must be passed together, while a distance over 120 closes at
  // any speed.
  it.each([
    { name: '100 released slowly', dy: 100, vy: 0.2, closes: false },
    { name: '100 released at 1.2', dy: 100, vy: 1.2, closes: true },
    { name: '20 at any speed', dy: 20, vy: 9, closes: false },
    { name: 'just over 20 just over 1.1', dy: 20.5, vy: 1.11, closes: true },
    { name: '30 at exactly 1.1', dy: 30, vy: 1.1, closes: false },
    { name: 'exactly 120 slowly', dy: 120, vy: 0, closes: false },
    { name: 'just over 120 slowly', dy: 121, vy: 0, closes: true },
    { name: 'a fast upward flick', dy: -60, vy: -3, closes: false },
  ])('$name', ({ dy, vy, closes }) => {
    expect(shouldCardClose({ dy, vy })).toBe(closes);
  });
});

describe('cardOffset', () => {
  it.each([
    [45, 45],
    [0, 0],
    [-30, 0],
  ])('a drag of %p puts the card at %p', (dy, offset) => {
    expect(cardOffset(dy)).toBe(offset);
  });
});
