/*
 * Checks the editor's path from typed text to ranges, and the way ranges and proposals are shown.
 * The text fixture is made from the default targets, so the untouched nutrients are valid and only
 * the edited ones can decide the outcome.
 */
import { defaultTargets } from './defaultTargets';
import { proposalRows, rangeText, readTargetBound, readTargetTexts } from './targetEditor';
import { targetsToText } from './targetsToText';

describe('readTargetBound', () => {
  // '1,5' is read as 1.5 and rounds to 2, while '0' stays a real bound. 'Infinity' does parse as a
  // number but isn't finite, so it gives no bound.
  it.each<[string, number | undefined]>([
    ['1,5', 2],
    [' 60 ', 60],
    ['90.4', 90],
    ['0', 0],
    ['2000 mg', 2000],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['Infinity', undefined],
  ])('%p is %p', (text, expected) => {
    expect(readTargetBound(text)).toBe(expected);
  });
});

describe('readTargetTexts', () => {
  const texts = targetsToText(defaultTargets(undefined, undefined));

  it('stops at the first key whose min exceeds its max', () => {
    // Both protein and fat are out of order; protein is reported because it comes first in the key
    // order.
    const edited = {
      ...texts,
      protein_g: { min: '90', max: '60' },
      fat_g: { min: '90', max: '10' },
    };
    expect(readTargetTexts(edited)).toEqual({ ok: false, badKey: 'protein_g' });
  });

  it('takes equal bounds and leaves an empty box without its bound', () => {
    const read = readTargetTexts({
      ...texts,
      protein_g: { min: '60', max: '60' },
      fiber_g: { min: '', max: '' },
    });
    // The check on ok narrows the type and also makes the comparison fail if reading was refused.
    expect(read.ok && read.targets.protein_g).toEqual({ min: 60, max: 60 });
    expect(read.ok && read.targets.fiber_g).toEqual({});
  });
});

describe('rangeText', () => {
  it.each<[{ min?: number; max?: number }, string]>([
    [{ min: 90, max: 90 }, '90'],
    [{ min: 60, max: 90 }, '60–90'],
    [{ min: 28 }, '≥28'],
    [{ max: 45 }, '≤45'],
    [{}, '—'],
  ])('%p reads %p', (range, text) => {
    expect(rangeText(range)).toBe(text);
  });
});

describe('proposalRows', () => {
  it('lists kcal when it has a value, then the nutrients it names, in table order', () => {
    // Sodium is named before protein on purpose: the rows must follow the table, not the order of
    // the proposal's properties.
    const rows = proposalRows({
      kcal: { value: 2100, reason: '' },
      nutrients: { sodium_mg: { max: 2000, reason: '' }, protein_g: { min: 90, reason: '' } },
    });
    expect(rows).toEqual(['kcal', 'protein_g', 'sodium_mg']);
    expect(proposalRows({ nutrients: { fiber_g: { min: 30, reason: '' } } })).toEqual(['fiber_g']);
  });
});
