/*
 * Checks how a typed rule is split into a name, an amount and a weight, in English, Chinese and
 * Japanese, and how it is stored. The cases also cover the length limits, blank text and a second
 * rule for a food already known.
 */
import { addManualMemory } from './addManualMemory';
import type { MemoryItem } from './memoryItem';

const NOW = '2024-05-01T12:00:00.000Z';
/**
 * A fixed time and id make the stored items fully predictable.
 */
const options = { nowIso: NOW, newId: () => 'n1' };

function learned(text: string, kind?: 'food' | 'med'): MemoryItem | undefined {
  return addManualMemory([], text, { ...options, kind })[0];
}

describe('addManualMemory', () => {
  it('stores a typed rule as a manual item with the whole note', () => {
    expect(learned('  apple = 150 g ')).toEqual({
      id: 'n1',
      kind: 'food',
      to: 'apple',
      source: 'manual',
      hits: 1,
      createdAt: NOW,
      updatedAt: NOW,
      grams: 150,
      note: 'apple = 150 g',
    });
  });

  // In "rice = 1 bowl = 200 g" everything after the first separator is the value; it reads as 200
  // grams, so no amount is kept. "one cup of coffee" gives just "cup", because the leading "one"
  // is removed before the amount is looked for. "bowler hat" keeps its name, since a unit word
  // must not run on into more letters.
  it.each<[string, string, string | undefined, number | undefined]>([
    ['my usual oatmeal: 1 bowl', 'oatmeal', '1 bowl', undefined],
    ['My Usual latte -> 1 cup', 'latte', '1 cup', undefined],
    ['oatmeal：一碗', 'oatmeal', '一碗', undefined],
    ['rice = 1 bowl = 200 g', 'rice', undefined, 200],
    ['2 bowls of rice', 'rice', '2 bowls', undefined],
    ['one cup of coffee', 'coffee', 'cup', undefined],
    ['a bowl of pho', 'pho', 'bowl', undefined],
    ['一碗米饭', '米饭', '一碗', undefined],
    ['我的早餐 = 两个鸡蛋', '早餐', '两个鸡蛋', undefined],
    ['米饭 2碗', '米饭', '2碗', undefined],
    ['いつものカレー: 1皿', 'カレー', '1皿', undefined],
    ['my', 'my', undefined, undefined],
    ['bowler hat', 'bowler hat', undefined, undefined],
    ['= 150 g', '= 150 g', undefined, 150],
    ['tea', 'tea', undefined, undefined],
  ])('reads %j as %j with amount %p and grams %p', (text, to, amount, grams) => {
    const item = learned(text);
    expect(item?.to).toBe(to);
    expect(item?.amount).toBe(amount);
    expect(item?.grams).toBe(grams);
  });

  it('reads no amount after the name of a medication', () => {
    // As a food this text would split into a name and "1片"; a medication keeps the count in its
    // name.
    expect(learned('阿司匹林 1片', 'med')).toMatchObject({ kind: 'med', to: '阿司匹林 1片' });
  });

  it('cuts the note to 160 and an amount from the value to 40', () => {
    // The text has 206 characters. The note is cut to 160 first, which leaves 154 for the value,
    // and that is then cut to 40.
    const item = learned(`soup: ${'x'.repeat(200)}`);
    expect(item?.note).toHaveLength(160);
    expect(item?.amount).toHaveLength(40);
  });

  it('changes nothing for a blank text', () => {
    const items: readonly MemoryItem[] = [];
    // The very same array comes back, so a caller can tell by reference that nothing changed.
    expect(addManualMemory(items, ' \n ', options)).toBe(items);
  });

  it('merges a rule for a known food into it', () => {
    const once = addManualMemory([], 'apple = 150 g', options);
    const twice = addManualMemory(once, 'Apple: about 180 g', { ...options, newId: () => 'n2' });
    expect(twice).toHaveLength(1);
    // The names match despite the capital letter. The first id stays and the second one goes
    // unused, while the grams and the note come from the newer rule.
    expect(twice[0]).toMatchObject({ id: 'n1', hits: 2, grams: 180, note: 'Apple: about 180 g' });
  });
});
