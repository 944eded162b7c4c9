/*
 * Pins the Chinese texts that are split by weekday or stripped of a sign, after the shared table
 * check. Most cases translate straight over `zh`; the last one loads other tables first and goes
 * through `createTranslator`.
 */
import { checkTable } from './__fixtures__/checkTable';
import { createTranslator, translatorOver } from './createTranslator';
import { loadTable } from './tables';
import { zh } from './zh';

checkTable('zh');

describe('Chinese texts that code splits', () => {
  const t = translatorOver(zh);

  it.each([
    ['2026-03-01', '03-01（周日）'],
    ['2026-03-02', '03-02（周一）'],
    ['2026-03-07', '03-07（周六）'],
  ])('heads the day %s with its weekday', (iso, expected) => {
    const day = new Date(`${iso}T12:00:00`);
    const wd = t('weekdaysShort').split(',')[day.getDay()] ?? '';
    expect(t('dayHeaderPlain', { date: iso.slice(5), wd })).toBe(expected);
  });

  it('gives the medication day chips from Sunday, apart from the day headers', () => {
    const chips = t('medDayShort').split(',');
    // These are bare characters, while `weekdaysShort` carries the 周 prefix; both lists start at
    // Sunday, so one weekday index fits either.
    expect(chips).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(chips[1]).toBe('一');
    expect(t('weekdaysShort').split(',')[0]).toBe('周日');
  });

  it('starts the taken line with one check mark and a blank, so the dose log can swap it', () => {
    const line = t('medStatusTaken', { at: '08:05' });
    const rest = line.replace(/^✓\s*/, '');
    // The pattern strips any run of blanks, so rebuilding with a single one fails if the text has
    // none or two.
    expect(`✓ ${rest}`).toBe(line);
    expect(rest).not.toContain('✓');
  });

  it('fills the local product name only in Chinese', async () => {
    // `loadedTable` gives undefined until a load resolves, so both tables are awaited before the
    // translators are made.
    await Promise.all([loadTable('es'), loadTable('ja')]);
    expect(t('appNameLocal')).toBe('维斯克');
    expect(['en', 'es', 'ja'].map((locale) => createTranslator(locale)('appNameLocal'))).toEqual([
      '',
      '',
      '',
    ]);
  });
});
