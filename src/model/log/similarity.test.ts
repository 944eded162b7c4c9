/*
 * Pins down how food names are reduced to a comparison form and how two such forms are scored. The
 * tables give exact expected texts and scores, and the last test checks properties that must hold
 * for every pairing of a small name list.
 */
import { normName, similarity } from './similarity';

describe('normName', () => {
  it.each([
    ['Green Tea', 'greentea'],
    ['green-tea', 'greentea'],
    ['  GREEN\ttea\n', 'greentea'],
    ['ｇｒｅｅｎ　ｔｅａ', 'greentea'],
    ['"Mom\'s" (home) [big] {x} <y>', 'momshomebigxy'],
    ['a,b.c:d;e!f?g', 'abcdefg'],
    ['a_b/c\\d|e+f*g~h`i^j=k#l&m%n$o@p', 'abcdefghijklmnop'],
    ['鸡蛋，米饭。豆腐、面条：汤；好！吗？', '鸡蛋米饭豆腐面条汤好吗'],
    ['“豆浆”‘茶’（大）【热】《新》', '豆浆茶大热新'],
    ['ハム・チーズ·パン', 'ハムチーズパン'],
    ['Café', 'café'],
    ['', ''],
  ])('normalises %j to %j', (text, expected) => {
    expect(normName(text)).toBe(expected);
  });

  it.each([[undefined], [null]])('reads %p as the empty text', (value) => {
    expect(normName(value)).toBe('');
  });
});

describe('similarity', () => {
  // A name of nothing but punctuation, such as '---', normalises to the empty text and so scores
  // 0. For night and nacht only 'ht' is shared between two sets of four pairs: 2 × 1 / 8 = 0.25.
  it.each([
    ['green tea', 'Green-Tea', 1],
    ['GREEN TEA', 'greentea', 1],
    ['a', 'a', 1],
    ['a', 'b', 0],
    ['', 'rice', 0],
    ['rice', '---', 0],
    ['abcd', 'wxyz', 0],
    // pairs {ni, ig, gh} and {ni, ig, gh, hz}: 2 × 3 / 7
    ['nigh', 'nighz', 6 / 7],
    // pairs are a set: banana and bana both give {ba, an, na}
    ['banana', 'bana', 1],
    ['night', 'nacht', 0.25],
  ])('scores %j against %j as %p', (a, b, expected) => {
    expect(similarity(a, b)).toBeCloseTo(expected, 10);
  });

  // The CJK row needs the containment floor: one shared pair out of 1 + 5 gives about 0.33, which
  // is raised to 0.6.
  it.each([
    ['rice', 'fried rice'],
    ['fried rice', 'rice'],
    ['米饭', '蛋炒米饭加蛋'],
  ])('gives at least 0.6 when %j and %j contain one another', (a, b) => {
    expect(similarity(a, b)).toBeGreaterThanOrEqual(0.6);
  });

  // A single unit is its own gram, 'r', which matches none of 'ri', 'ic', 'ce', and containment
  // needs two units on both sides.
  it('gives no containment bonus to a one-unit name inside a longer one', () => {
    expect(similarity('r', 'rice')).toBe(0);
  });

  it('is symmetric and stays within 0 and 1', () => {
    const names = ['oat milk', 'oatmeal', 'milk', 'm', 'chicken rice', 'rice', '米饭'];
    for (const a of names) {
      for (const b of names) {
        const score = similarity(a, b);
        expect(score).toBe(similarity(b, a));
        expect(score).toBeGreaterThanOrEqual(0);
        expect(score).toBeLessThanOrEqual(1);
      }
    }
  });
});
