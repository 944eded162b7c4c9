/*
 * Holds `storedText` to the exact output of `JSON.stringify`, with and without an earlier written
 * list to borrow from. Which objects are reused matters here: text is remembered per object and
 * the shared end is found by identity, so a spread copy counts as a new record even when its
 * fields are equal.
 */
import { storedText } from './storedText';

describe('storedText', () => {
  it.each<[string, unknown]>([
    [
      'a list of records',
      [
        { id: 'a', n: 1, tags: ['x'] },
        { id: 'b', nested: { deep: [1, 2] } },
      ],
    ],
    ['an empty list', []],
    ['a list of one record', [{ id: 'a' }]],
    ['a list of one value JSON leaves out', [undefined]],
    ['a record that is no list', { items: [{ id: 'a' }], events: [] }],
    ['plain values in a list', [1, 'two', null, true]],
    ['values JSON leaves out of a list', [undefined, () => 1, { kept: undefined }]],
    ['text that needs escaping', [{ note: 'say "hi"\n\u2028 — 今日' }]],
    ['a list inside a list', [[{ id: 'a' }], []]],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    expect(storedText(value)).toBe(JSON.stringify(value));
  });

  it('writes a list again with its new and replaced records', () => {
    const first = { id: 'a', kcal: 100 };
    const second = { id: 'b', kcal: 200 };
    expect(storedText([first, second])).toBe(JSON.stringify([first, second]));
    const replaced = { ...first, kcal: 150 };
    const added = { id: 'c', kcal: 50 };
    // `second` takes its remembered text, while `replaced` is a new object and so cannot pick up
    // the text with kcal 100.
    const next = [added, replaced, second];
    expect(storedText(next)).toBe(JSON.stringify(next));
    expect(JSON.parse(storedText(next))).toEqual(next);
  });

  describe('after a list written before', () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => ({ id, note: `say "${id}"` }));
    const base: readonly unknown[] = [a, b, c, d];
    // `text` has to belong to exactly this `list`, because the shared part is cut out by an offset
    // counted from the records.
    const written = { list: base, text: storedText(base) };

    it.each<[string, readonly unknown[]]>([
      ['a record put in front', [{ id: 'x' }, a, b, c, d]],
      ['records put in front and the first replaced', [{ id: 'x' }, { ...a }, b, c, d]],
      ['the first taken away', [b, c, d]],
      ['all but the last taken away', [d]],
      ['one in the middle replaced', [a, { ...b }, c, d]],
      ['the same list', [a, b, c, d]],
      ['a record put at the end', [a, b, c, d, { id: 'y' }]],
      ['new records only', [{ id: 'x' }, { id: 'y' }]],
      ['plain values and left-out values in front', [null, 3, undefined, 'two', c, d]],
    ])('writes %s as JSON.stringify does', (_name, next) => {
      // For `[b, c, d]` the cut skips the bracket, the 29 characters of `a` and a comma, so it
      // starts at 31. A record put at the end leaves no shared end, and the whole list is joined
      // anew.
      expect(storedText(next, written)).toBe(JSON.stringify(next));
    });

    it('writes one save after another as JSON.stringify does', () => {
      let before = written;
      for (let i = 0; i < 5; i++) {
        const [first, ...rest] = before.list;
        // A new record first, and the one saved before as the store reads it back.
        const next = [{ id: `n${i}`, kcal: i }, { ...(first as object) }, ...rest];
        const text = storedText(next, before);
        expect(text).toBe(JSON.stringify(next));
        before = { list: next, text };
      }
    });

    it('starts from nothing written as it does without', () => {
      // Nothing is shared with an empty list, so its text is never cut.
      expect(storedText([a], { list: [], text: '[]' })).toBe(JSON.stringify([a]));
    });
  });
});
