/*
 * Checks the order, filtering and cap of the phrase list built from library foods and memory
 * items.
 */
import { speechHints, SPEECH_HINTS_MAX } from './speechHints';

describe('speechHints', () => {
  it('takes names, then brands beside them, then learned foods, each once', () => {
    // The third food repeats the first one's brand and the memory repeats Skyr, so both are
    // skipped; the 'med' item is ignored because of its kind.
    const foods = [{ name: 'Oat milk', brand: 'Oatly' }, { name: 'Skyr' }, { name: 'Oatly' }];
    const memory: Parameters<typeof speechHints>[1] = [
      { kind: 'food', to: 'Skyr' },
      { kind: 'med', to: 'Metformin' },
      { kind: 'food', to: 'Miso soup' },
    ];
    expect(speechHints(foods, memory)).toEqual(['Oat milk', 'Oatly', 'Skyr', 'Miso soup']);
  });

  it.each([
    ['an empty name', ''],
    ['a phrase over 40 characters', 'x'.repeat(41)],
  ])('drops %s', (_title, name) => {
    expect(speechHints([{ name }], [])).toEqual([]);
  });

  it('keeps at most the first 50', () => {
    const foods = Array.from({ length: 60 }, (_, i) => ({ name: `Food ${i}` }));
    const hints = speechHints(foods, []);
    expect(hints).toHaveLength(SPEECH_HINTS_MAX);
    // The last kept entry shows that the surplus is cut from the end.
    expect(hints[49]).toBe('Food 49');
  });
});
