/*
 * Checks that a picked file's name becomes one plain, bounded name for the cache.
 */
import { cacheFileName } from './cacheFileName';

describe('cacheFileName', () => {
  // Each character outside the plain set becomes one underscore, so the two Chinese characters
  // give two.
  it.each([
    ['backup.json', 'picked-backup.json'],
    ['../../documents/photos/x.jpg', 'picked-.._.._documents_photos_x.jpg'],
    ['..', 'picked-..'],
    ['C:\\Users\\me\\vesk backup.json', 'picked-C__Users_me_vesk_backup.json'],
    ['备份.json', 'picked-__.json'],
  ])('copies %p under one plain name in the cache folder', (picked, name) => {
    expect(cacheFileName(picked)).toBe(name);
    expect(cacheFileName(picked)).not.toContain('/');
  });

  // 300 letters are cut to 80 and the 7-character prefix is added, 87 in all.
  it('keeps the name short', () => {
    expect(cacheFileName('a'.repeat(300))).toHaveLength('picked-'.length + 80);
  });
});
