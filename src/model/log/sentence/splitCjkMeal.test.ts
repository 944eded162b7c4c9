/*
 * Checks that a meal word counts only at the head of a text, and that the verb, particle or
 * separator behind it is cut from the rest.
 */
import { splitCjkMeal } from './splitCjkMeal';

describe('splitCjkMeal', () => {
  it.each([
    ['早餐吃了包子、豆浆', 'breakfast', '包子、豆浆'],
    ['我今天的午饭：牛肉面', 'lunch', '牛肉面'],
    ['  中午饭吃了 米饭和青菜 ', 'lunch', '米饭和青菜'],
    ['刚才的饮料 — 可乐', 'drink', '可乐'],
    ['晚餐', 'dinner', ''],
    ['夜宵吃的烧烤', 'dinner', '烧烤'],
    ['下午茶，蛋糕', 'snack', '蛋糕'],
    ['朝ごはんはトーストと卵', 'breakfast', 'トーストと卵'],
    ['昼ご飯にラーメン', 'lunch', 'ラーメン'],
    ['夕食: カレー', 'dinner', 'カレー'],
    ['ランチ、サラダ', 'lunch', 'サラダ'],
    ['おやつ を 食べた', 'snack', 'を 食べた'],
  ])('%s opens with %s', (text, slot, rest) => {
    expect(splitCjkMeal(text)).toEqual({ slot, rest });
  });

  // 今天吃了早餐 fails because 吃了 stands before the meal word.
  it.each([
    ['晚饭后散步'],
    ['早餐前吃药'],
    ['午饭时喝了咖啡'],
    ['夕食後に薬'],
    ['今天吃了早餐'],
    ['刚才喝的饮料'],
    ['Breakfast: eggs'],
    [''],
  ])('%s has no meal head', (text) => {
    expect(splitCjkMeal(text)).toBeNull();
  });
});
