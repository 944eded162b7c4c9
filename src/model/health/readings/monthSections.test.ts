/*
 * Checks the grouping of dated items under month headings and the wording of those headings,
 * including the fallbacks.
 */
import { monthSections, monthTitle } from './monthSections';

describe('monthSections', () => {
  it('groups in input order, a returning month starting a second section', () => {
    // March comes back after February, so merging by month instead of by neighbour would give two
    // sections, not three.
    const items = ['2026-03-09', '2026-03-01', '2026-02-20', '2026-03-05'].map((dayKey, i) => ({
      id: String(i),
      dayKey,
    }));
    const sections = monthSections(items, (key) => `t${key}`);
    expect(sections.map((s) => [s.key, s.title, s.data.map((d) => d.id)])).toEqual([
      ['2026-03', 't2026-03', ['0', '1']],
      ['2026-02', 't2026-02', ['2']],
      ['2026-03', 't2026-03', ['3']],
    ]);
  });

  it('gives no section for no items', () => {
    expect(monthSections([], String)).toEqual([]);
  });
});

describe('monthTitle', () => {
  // A bare year counts as January. "abcd-xy" makes an invalid date and the bad locale is rejected;
  // both throw while formatting, so the key itself is shown.
  it.each([
    ['2026-03', 'en', 'March 2026'],
    ['2026-12', 'en', 'December 2026'],
    ['2026', 'en', 'January 2026'],
    ['abcd-xy', 'en', 'abcd-xy'],
    ['2026-03', 'not a locale!', '2026-03'],
  ])('titles %p in %p as %p', (key, locale, expected) => {
    expect(monthTitle(key, locale)).toBe(expected);
  });

  it('shows the key when the formatter fails', () => {
    const failing = () => {
      throw new RangeError('no');
    };
    expect(monthTitle('2026-03', 'en', failing)).toBe('2026-03');
  });
});
