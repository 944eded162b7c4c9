/*
 * Checks that a pick's name comes from its type and time alone, with `jpg` for an empty, unlisted
 * or inherited key.
 */
import { pickedImageName } from './pickedImageName';

describe('pickedImageName', () => {
  it.each([
    ['image/jpeg', 'pick-1700000000000.jpg'],
    ['image/png', 'pick-1700000000000.png'],
    ['', 'pick-1700000000000.jpg'],
    ['text/html', 'pick-1700000000000.jpg'],
    ['constructor', 'pick-1700000000000.jpg'],
  ])('names a pick of type %p without its own file name', (type, name) => {
    // The .4 must be floored away.
    expect(pickedImageName(type, 1_700_000_000_000.4)).toBe(name);
  });
});
