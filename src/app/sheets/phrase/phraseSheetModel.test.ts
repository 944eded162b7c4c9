/*
 * Checks how phraseSheetModel cuts a phrase into numbered rows and which label the copy button
 * gets.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { phraseSheetModel } from './phraseSheetModel';

const t = createTranslator('en');
/**
 * words(3) gives 'w1 w2 w3', so each word tells its own number.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('phraseSheetModel', () => {
  // The 4-word case covers a last row that is not full: three tiles, then one.
  it.each([
    [24, 8, [3, 3, 3, 3, 3, 3, 3, 3]],
    [12, 4, [3, 3, 3, 3]],
    [4, 2, [3, 1]],
  ])('lays %i words out in %i rows', (n, rowCount, sizes) => {
    const { rows } = phraseSheetModel(words(n), false, t);
    expect(rows).toHaveLength(rowCount);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Flattening the rows must give 1 to n without gaps, so numbering runs on across rows.
    expect(rows.flat().map((tile) => tile.n)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    expect(rows[0]?.[0]).toEqual({ n: 1, word: 'w1' });
  });

  it.each([
    [false, 'Copy to password manager'],
    [true, 'Copied · cleared from the clipboard after 60 seconds'],
  ])('labels the copy button while copied is %s', (copied, label) => {
    expect(phraseSheetModel(words(3), copied, t).copyLabel).toBe(label);
  });
});
