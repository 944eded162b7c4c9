/*
 * Holds the font files to the role table, key order included, so a family changed in only one of
 * them fails.
 */
import { FONT_ASSETS } from './fontAssets';
import { fonts } from './fonts';

describe('FONT_ASSETS', () => {
  it('holds one file per registered family, in the order of the role table', () => {
    expect(Object.keys(FONT_ASSETS)).toEqual(Object.values(fonts));
    for (const file of Object.values(FONT_ASSETS)) {
      expect(['number', 'string', 'object']).toContain(typeof file);
      expect(file).toBeTruthy();
    }
  });
});
