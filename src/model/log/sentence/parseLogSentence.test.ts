/*
 * Runs whole meal sentences through parseLogSentence and checks the slot, the item names, the
 * quantities and the kcal together. Besides splitting, the cases exercise the count reader, the
 * calorie reader and the calorie table, so a change to any of these can show up here. Unknown
 * foods are expected to keep their name and quantity without a calories value.
 */
import { parseLogSentence } from './parseLogSentence';

describe('parseLogSentence', () => {
  it.each([
    ['lunch', { mealSlot: 'lunch', items: [], raw: 'lunch' }],
    ['  Breakfast:  ', { mealSlot: 'breakfast', items: [], raw: 'Breakfast:' }],
    ['早餐', { mealSlot: 'breakfast', items: [], raw: '早餐' }],
    ['', { items: [], raw: '' }],
  ])('%s names a slot and no items', (text, sentence) => {
    expect(parseLogSentence(text)).toEqual(sentence);
  });

  // Table kcal are multiplied by the count, as in 1.5 bagels × 280 = 420, but a stated figure
  // covers the whole piece: "2 eggs 150 kcal" stays 150. "drinks" is not a slot word, so it
  // remains as an item.
  it.each([
    [
      'I had 2 eggs and a banana for breakfast',
      'breakfast',
      [
        { name: 'eggs', quantity: 2, calories: 156 },
        { name: 'banana', quantity: 1, calories: 105 },
      ],
    ],
    [
      'Lunch: pizza 300 kcal, salad',
      'lunch',
      [
        { name: 'pizza', quantity: 1, calories: 300 },
        { name: 'salad', quantity: 1, calories: 150 },
      ],
    ],
    ['2 eggs 150 kcal', undefined, [{ name: 'eggs', quantity: 2, calories: 150 }]],
    [
      '2x apple; 1.5 bagel',
      undefined,
      [
        { name: 'apple', quantity: 2, calories: 190 },
        { name: 'bagel', quantity: 1.5, calories: 420 },
      ],
    ],
    [
      "it's my dinner: steak with fries plus a beer",
      'dinner',
      [
        { name: 'steak', quantity: 1, calories: 450 },
        { name: 'fries', quantity: 1, calories: 365 },
        { name: 'beer', quantity: 1, calories: 150 },
      ],
    ],
    ['I drank a latte', undefined, [{ name: 'latte', quantity: 1, calories: 190 }]],
    ['snack: 3 × cookie', 'snack', [{ name: 'cookie', quantity: 3, calories: 450 }]],
    [
      'drinks with friends',
      undefined,
      [
        { name: 'drinks', quantity: 1 },
        { name: 'friends', quantity: 1 },
      ],
    ],
  ])('%s', (text, mealSlot, items) => {
    const sentence = parseLogSentence(text);
    expect(sentence.mealSlot).toBe(mealSlot);
    expect(sentence.items).toEqual(items);
  });

  // "y" separates foods but "con" does not, so "café con leche" stays one item.
  it.each([
    ['avena y café', ['avena', 'café']],
    ['café con leche', ['café con leche']],
    ['arroz con pollo', ['arroz con pollo']],
  ])('splits %p at "y" and invents no kcal', (text, names) => {
    const sentence = parseLogSentence(text);
    expect(sentence.items).toEqual(names.map((name) => ({ name, quantity: 1 })));
  });

  // A count needs something after it, so "ten" alone is a name. "twenty" is not among the known
  // number words and stays in the name, where the lookup still finds egg at 78 kcal. In "one 300
  // kcal bar" the count is removed first, which leaves "300 kcal bar" for the calorie reader.
  it.each([
    ['two eggs', { name: 'eggs', quantity: 2, calories: 156 }],
    ['Twelve cookies', { name: 'cookies', quantity: 12, calories: 1800 }],
    ['an apple', { name: 'apple', quantity: 1, calories: 95 }],
    ['a coke', { name: 'coke', quantity: 1 }],
    ['dos huevos', { name: 'huevos', quantity: 2 }],
    ['doce galletas', { name: 'galletas', quantity: 12 }],
    ['una tostada a las ocho', { name: 'tostada a las ocho', quantity: 1 }],
    ['两个鸡蛋', { name: '鸡蛋', quantity: 2 }],
    ['十二个饺子', { name: '饺子', quantity: 12 }],
    ['3杯 coffee', { name: 'coffee', quantity: 3, calories: 15 }],
    ['ふたつのおにぎり', { name: 'おにぎり', quantity: 2 }],
    ['二つ egg', { name: 'egg', quantity: 2, calories: 156 }],
    ['ten', { name: 'ten', quantity: 1 }],
    ['one 300 kcal bar', { name: 'bar', quantity: 1, calories: 300 }],
    ['twenty eggs', { name: 'twenty eggs', quantity: 1, calories: 78 }],
    ['dosa', { name: 'dosa', quantity: 1 }],
  ])('reads the count of %p', (text, item) => {
    expect(parseLogSentence(text).items).toEqual([item]);
  });

  // After a meal head the wider separator set applies, including 、 and +. It leaves out 和, so
  // 米饭和青菜 remains one item.
  it.each([
    ['早餐吃了包子、豆浆', 'breakfast', ['包子', '豆浆']],
    ['午饭：米饭和青菜', 'lunch', ['米饭和青菜']],
    ['晚饭吃了 牛肉面+可乐，苹果', 'dinner', ['牛肉面', '可乐', '苹果']],
    ['下午茶 蛋糕 and 咖啡', 'snack', ['蛋糕', '咖啡']],
    ['朝ごはんはトースト、卵', 'breakfast', ['トースト', '卵']],
  ])('splits the items after a meal head: %s', (text, mealSlot, names) => {
    const sentence = parseLogSentence(text);
    expect(sentence.mealSlot).toBe(mealSlot);
    expect(sentence.items.map((item) => item.name)).toEqual(names);
  });

  it('keeps 、 inside an item when there is no meal head', () => {
    expect(parseLogSentence('包子、豆浆').items.map((item) => item.name)).toEqual(['包子、豆浆']);
  });

  // 晚饭后 means "after dinner", which names a time rather than the meal, so the text is kept whole.
  it('gives no slot after dinner and keeps the text as the item', () => {
    const sentence = parseLogSentence('晚饭后吃了水果');
    expect(sentence).toEqual({
      items: [{ name: '晚饭后吃了水果', quantity: 1 }],
      raw: '晚饭后吃了水果',
    });
  });

  // The count reader rejects 300 because a calorie unit follows it, so the quantity falls back to
  // 1.
  it('reads a leading calorie count as calories, not as a quantity', () => {
    expect(parseLogSentence('300 kcal pizza').items).toEqual([
      { name: 'pizza', quantity: 1, calories: 300 },
    ]);
  });

  // Blank pieces between separators are dropped, while the final "2" has no food after it and
  // becomes a name.
  it('skips pieces left without a name', () => {
    expect(parseLogSentence('toast, , and , 2 ').items.map((item) => item.name)).toEqual([
      'toast',
      '2',
    ]);
  });
});
