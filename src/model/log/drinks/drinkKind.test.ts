/*
 * Tests which log entries count as a plain drink, and of which kind, across English, Spanish,
 * Chinese and Japanese names. The rejected names mostly hold a drink word too, so the exclusions
 * are tested and not just the lack of a match.
 */
import { drinkKind } from './drinkKind';
import type { LogEntry } from '../types';

function entry(name: string, extra: Partial<LogEntry> = {}): LogEntry {
  return {
    id: 'e1',
    name,
    mealSlot: 'drink',
    createdAt: '2024-01-07T15:00:00.000Z',
    source: 'text',
    ...extra,
  };
}

describe('drinkKind', () => {
  // 'unsweetened coffee with vanilla' passes although vanilla counts as sweet, because the stated
  // lack of sugar outweighs it. 美式咖啡 holds words of two kinds and goes to the one tried first.
  it.each([
    ['Black coffee', 'coffee'],
    ['Café', 'coffee'],
    ['cold brew', 'coffee'],
    ['Double espresso', 'espresso'],
    ['grande Americano', 'americano'],
    ['Green tea', 'tea'],
    ['té verde', 'tea'],
    ['Sparkling water', 'sparkling'],
    ['agua mineral', 'sparkling'],
    ['乌龙茶', 'tea'],
    ['美式咖啡', 'americano'],
    ['矿泉水', 'sparkling'],
    ['ホットコーヒー', 'coffee'],
    ['unsweetened coffee with vanilla', 'coffee'],
    ['unsweetened iced tea', 'tea'],
    ['无糖绿茶', 'tea'],
    ['sin azúcar café', 'coffee'],
  ])('%s is %s', (name, kind) => {
    expect(drinkKind(entry(name))).toBe(kind);
  });

  it.each([
    ['Latte'],
    ['Frappuccino'],
    ['coffee with milk'],
    ['coffee with sugar'],
    ['iced tea'],
    ['Lemon tea'],
    ['Bubble tea'],
    ['Tea eggs'],
    ['Green tea cake'],
    ['Beer'],
    ['Café con leche'],
    ['奶茶'],
    ['抹茶ラテ'],
    ['Orange juice'],
    ['Hamburger'],
    [''],
  ])('%s is no plain drink', (name) => {
    expect(drinkKind(entry(name))).toBeNull();
  });

  it('reads the item names as well as the name', () => {
    // The cookie rules the entry out even though tea is listed beside it.
    expect(drinkKind(entry('Afternoon break', { items: ['tea', 'cookie'] }))).toBeNull();
    expect(drinkKind(entry('Afternoon break', { items: ['oolong'] }))).toBe('tea');
  });

  // Both limits include their own value: 40 kcal and 2 g pass. The total sugar is 3 g in both
  // sugar rows, so only the added sugar can make the difference.
  it.each([
    ['40 kcal counts', { calories: 40 }, 'tea'],
    ['60 kcal does not', { calories: 60 }, null],
    ['2 g of added sugar counts', { nutrients: { sugar_g: 3, added_sugar_g: 2 } }, 'tea'],
    ['3 g of added sugar does not', { nutrients: { sugar_g: 3, added_sugar_g: 3 } }, null],
  ])('a tea of %s', (_title, extra, kind) => {
    expect(drinkKind(entry('tea', extra))).toBe(kind);
  });

  it('does not take words that only contain a drink word', () => {
    // 'Steak' has the letters of tea inside it, and 'Dripping' starts with drip.
    expect(drinkKind(entry('Steak'))).toBeNull();
    expect(drinkKind(entry('Dripping toast'))).toBeNull();
  });
});
