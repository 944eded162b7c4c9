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
    const next = [added, replaced, second];
    expect(storedText(next)).toBe(JSON.stringify(next));
    expect(JSON.parse(storedText(next))).toEqual(next);
  });
});
