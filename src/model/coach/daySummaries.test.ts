/*
 * Pins how saved day summaries are rebuilt from unknown input: which ones are dropped, which
 * fields are cut and which get a fallback value.
 */
import { cleanDaySummaries, cleanDaySummary } from './daySummaries';

describe('cleanDaySummary', () => {
  it('is null for health notes alone', () => {
    expect(cleanDaySummary({ headline: ' ', flags: ['check BP'] })).toBeNull();
  });

  it('keeps the first 6 non-blank lines, trimmed and cut', () => {
    // Blank and non-text items are dropped before the cap counts, so eight usable lines remain and
    // the first six, a to f, are kept.
    const good = [' a ', '', 3, '  ', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const summary = cleanDaySummary({ headline: 'Fine', good, watch: ['x'.repeat(401)] });
    expect(summary?.good).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(summary?.watch).toEqual(['x'.repeat(400)]);
  });

  it.each([
    ['rest', 'rest'],
    ['tomorrow', 'tomorrow'],
    ['later', undefined],
  ])('keeps next %p only when known', (next, expected) => {
    expect(cleanDaySummary({ headline: 'h', next })?.next).toBe(expected);
  });
});

describe('cleanDaySummaries', () => {
  const summary = { headline: 'Good day' };

  it('drops bad keys and bad summaries and rebuilds the rest', () => {
    // The first key has a one-digit month and the second summary holds only flags, so both go. The
    // third stays with its hash cut from 40 characters to 32, its empty `dataFp` left out, its
    // unreadable time replaced by the epoch and its locale cut to five characters.
    const cleaned = cleanDaySummaries({
      '2024-3-05': { summary },
      '2024-03-06': { summary: { flags: ['x'] } },
      '2024-03-07': {
        summary,
        hash: 'h'.repeat(40),
        dataFp: '',
        createdAt: 'not a time',
        locale: 'zh-Hant',
      },
    });
    expect(cleaned).toEqual({
      '2024-03-07': {
        dayKey: '2024-03-07',
        hash: 'h'.repeat(32),
        createdAt: '1970-01-01T00:00:00.000Z',
        locale: 'zh-Ha',
        summary: { headline: 'Good day', good: [], watch: [], tomorrow: [], flags: [] },
      },
    });
  });

  it.each([[[]], ['x'], [null]])('gives {} for %p', (value) => {
    expect(cleanDaySummaries(value)).toEqual({});
  });
});
