/*
 * Checks how an untrusted index document becomes a list of posts: fields are checked by type,
 * posts with an unfit md address are dropped, and the list stops at a limit. Odd documents must
 * give an empty list and not throw.
 */
import { cleanJournalIndex } from './journalPost';

const SITE = 'https://site.test';
const md = (slug: string) => `${SITE}/journal/${slug}/index.md`;

describe('cleanJournalIndex', () => {
  it('keeps the read fields in order and drops the rest', () => {
    const posts = cleanJournalIndex(SITE, {
      posts: [
        {
          md: md('a'),
          extra: true,
          to: '2026-03-14',
          from: '2026-03-01',
          period: 2,
          date: 'March 2026',
          description: 'Two weeks',
          title: 'A',
          slug: 'a',
        },
        { slug: 'b', title: 'B', md: md('b'), description: 5, period: '3', from: 1 },
      ],
    });
    // Post b shows the two fallbacks: a description of the wrong type becomes an empty string,
    // while a wrong period or from is left out.
    expect(posts).toEqual([
      {
        slug: 'a',
        title: 'A',
        description: 'Two weeks',
        date: 'March 2026',
        period: 2,
        from: '2026-03-01',
        to: '2026-03-14',
        md: md('a'),
      },
      { slug: 'b', title: 'B', description: '', date: '', md: md('b') },
    ]);
    // toEqual ignores key order, so the order is checked apart; the input lists its fields in
    // another order on purpose.
    expect(Object.keys(posts[0] ?? {})).toEqual([
      'slug',
      'title',
      'description',
      'date',
      'period',
      'from',
      'to',
      'md',
    ]);
  });

  // The second row passes a bare prefix check on the site; the "/" required straight after the
  // host rejects it.
  it.each([
    ['another host', 'https://other.test/journal/x/index.md'],
    ['a host that only starts like the site', 'https://site.test.evil/journal/x/index.md'],
    ['no index.md ending', `${SITE}/journal/x/`],
    ['a number', 7],
  ])('drops a post whose md is %s', (_title, address) => {
    expect(cleanJournalIndex(SITE, { posts: [{ slug: 'x', title: 'X', md: address }] })).toEqual(
      [],
    );
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['posts that are no list', { posts: { a: 1 } }],
    ['posts that are no objects', { posts: [null, 'x', 3, [1]] }],
  ])('gives no posts for %s', (_title, json) => {
    expect(cleanJournalIndex(SITE, json)).toEqual([]);
  });

  it('keeps the first 100 of 150 in document order', () => {
    const posts = Array.from({ length: 150 }, (_, i) => ({
      slug: `p${i}`,
      title: 'T',
      md: md(`p${i}`),
    }));
    const kept = cleanJournalIndex(SITE, { posts });
    expect(kept).toHaveLength(100);
    expect(kept[0]?.slug).toBe('p0');
    // Index 99 holding p99 shows that the cut falls at the end and nothing was skipped.
    expect(kept[99]?.slug).toBe('p99');
  });
});
