/*
 * Pins the Japanese texts whose exact form matters to code, after the shared table check has run
 * for `ja`. The first group splits lists on commas and indexes them by weekday, or strips a
 * leading check mark, then compares the outcome. The second walks the English keys and collects
 * those whose Japanese text breaks a rule, so a failure lists the keys themselves.
 */
import { checkTable } from './__fixtures__/checkTable';
import { JA_FULL_WIDTH_PLUS } from './__fixtures__/rules/ja';
import { translatorOver } from './createTranslator';
import { en } from './en';
import { ja } from './ja';
import type { TextKey } from './types';

checkTable('ja');

describe('Japanese texts that code splits or strips', () => {
  const t = translatorOver(ja);

  it.each([
    ['2026-03-01', '03-01（日）'],
    ['2026-03-04', '03-04（水）'],
    ['2026-03-07', '03-07（土）'],
  ])('heads the day %s with its weekday', (iso, expected) => {
    // Noon without a zone is read as local time, so `getDay` matches the written date; a bare date
    // is read as UTC and could land a day earlier. 2026-03-01 is a Sunday, index 0, hence 日.
    const day = new Date(`${iso}T12:00:00`);
    const wd = t('weekdaysShort').split(',')[day.getDay()] ?? '';
    expect(t('dayHeaderPlain', { date: iso.slice(5), wd })).toBe(expected);
  });

  it('selects the chips of the stored weekdays in the medication editor', () => {
    const chips = t('medDayShort').split(',');
    expect([1, 3].map((weekday) => chips[weekday])).toEqual(['月', '水']);
  });

  it('starts the taken line with one check mark and a blank, so the dose log can swap it', () => {
    const line = t('medStatusTaken', { at: '08:05' });
    const rest = line.replace(/^✓\s*/, '');
    expect(`✓ ${rest}`).toBe('✓ 08:05 に服用');
    expect(rest).not.toContain('✓');
  });
});

describe('Japanese forms of signs', () => {
  const keys = Object.keys(en) as TextKey[];
  const withEnglish = (sign: string): TextKey[] => keys.filter((key) => en[key].includes(sign));

  it.each([
    ['~', '約'],
    ['°', '度'],
  ])('writes every English %s as %s', (sign, word) => {
    const english = withEnglish(sign);
    // With no English match, the filter below would pass without checking anything.
    expect(english.length).toBeGreaterThan(0);
    expect(english.filter((key) => !ja[key].includes(word))).toEqual([]);
  });

  it('keeps every arrow of the English text', () => {
    // Two arrows cut a text into three parts, hence the minus one.
    const arrows = (text: string): number => text.split('→').length - 1;
    expect(keys.filter((key) => arrows(ja[key]) < arrows(en[key]))).toEqual([]);
  });

  it('writes the step count of the activity tip without grouping', () => {
    expect(ja.activityTip).toContain('約 5000 歩未満');
  });

  it('quotes the add button with the full-width plus in each text that names it', () => {
    expect(JA_FULL_WIDTH_PLUS.filter((key) => !ja[key].includes('＋'))).toEqual([]);
  });
});
