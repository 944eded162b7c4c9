/*
 * Sets names that match by a juice word or by a fruit before 汁 against near misses, such as
 * "Juicer", which the word boundary rejects.
 */
import { isJuiceName } from './isJuiceName';

describe('isJuiceName', () => {
  it.each([
    'Orange juice',
    'OJ',
    'Mango smoothies',
    'zumo de naranja',
    'Jugo verde',
    'batido de fresa',
    '鲜榨橙汁',
    '西瓜汁',
    '胡萝卜汁',
    '果汁',
    'オレンジジュース',
    'バナナスムージー',
  ])('%s is a juice', (name) => {
    expect(isJuiceName(name)).toBe(true);
  });

  it.each(['Juicer cleaning', 'Black coffee', '肉汁', '汁', 'Tea'])('%s is no juice', (name) => {
    expect(isJuiceName(name)).toBe(false);
  });
});
