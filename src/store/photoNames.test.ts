/*
 * Pins down how photo names are made and recognised: the hash, the name built from a source
 * address, and the two name checks, one general and one for names the app makes. Changed hash
 * results would give known sources new names.
 */
import { fnv1a32Hex, isAppPhotoName, isValidPhotoName, photoNameFor } from './photoNames';

describe('fnv1a32Hex', () => {
  it.each([
    ['abc', '1a47e90b'],
    ['', '811c9dc5'],
  ])('hashes %p to %p', (text, hash) => {
    expect(fnv1a32Hex(text)).toBe(hash);
  });

  it('takes a basic-plane character as its one code unit, not its UTF-8 bytes', () => {
    const oneUnit = fnv1a32Hex('\u4e2d');
    // One round is worked by hand with the whole unit 0x4e2d; hashing its three UTF-8 bytes would
    // take three rounds.
    let h = 0x811c9dc5;
    h = Math.imul(h ^ 0x4e2d, 0x01000193) >>> 0;
    expect(oneUnit).toBe(h.toString(16).padStart(8, '0'));
  });
});

describe('photoNameFor', () => {
  // `.PNG` is kept in lower case, while `.gif` is not an accepted extension and falls back to
  // `jpg`.
  it.each([
    ['file:///tmp/IMG_1.PNG', 'meal', /^meal-[0-9a-f]{8}\.png$/],
    ['file:///tmp/anim.gif', 'lab', /^lab-[0-9a-f]{8}\.jpg$/],
    ['file:///tmp/noext', 'food', /^food-[0-9a-f]{8}\.jpg$/],
    ['file:///tmp/a.HEIC', 'meal', /\.heic$/],
  ] as const)('names %p', (uri, prefix, pattern) => {
    expect(photoNameFor(uri, prefix)).toMatch(pattern);
  });
});

describe('isValidPhotoName', () => {
  it.each([
    ['meal-1a47e90b.jpg', true],
    ['a', true],
    ['x'.repeat(80), true],
    ['x'.repeat(81), false],
    ['../x.jpg', false],
    ['sub/x.jpg', false],
    ['.hidden', false],
    ['', false],
  ])('%p is %p', (name, valid) => {
    expect(isValidPhotoName(name)).toBe(valid);
  });
});

describe('isAppPhotoName', () => {
  // Generated hashes are lower case, so upper-case digits do not count.
  it.each([
    ['meal-1a47e90b.jpg', true],
    ['lab-00000000.png', true],
    ['meal-1A47E90B.jpg', false],
    ['other-1a47e90b.jpg', false],
    ['meal-1a47e90b.gif', false],
  ])('%p is %p', (name, valid) => {
    expect(isAppPhotoName(name)).toBe(valid);
  });
});
