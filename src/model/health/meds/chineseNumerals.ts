/** Hours written as Chinese numerals; the two-character ones must be tried before 十. */
export const CHINESE_NUMERALS: ReadonlyMap<string, number> = new Map([
  ['十一', 11],
  ['十二', 12],
  ['十', 10],
  ['一', 1],
  ['二', 2],
  ['两', 2],
  ['三', 3],
  ['四', 4],
  ['五', 5],
  ['六', 6],
  ['七', 7],
  ['八', 8],
  ['九', 9],
]);

export function numeralPattern(numerals: Iterable<string>): string {
  return [...numerals].join('|');
}
