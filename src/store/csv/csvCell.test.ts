/*
 * Pins the text each kind of value becomes in a cell, then the framing of a whole document made of
 * such cells.
 */
import { CSV_BOM, csvCell, csvRows } from './csvCell';

describe('csvCell', () => {
  // The guard comes before the quoting: a leading carriage return gets the apostrophe and then
  // quotes, a leading tab the apostrophe alone. The number -5 stays bare while the text '-5' is
  // guarded.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a whole number', 5, '5'],
    ['a negative number, unguarded', -5, '-5'],
    ['a decimal by its shortest text', 0.1 + 0.2, '0.30000000000000004'],
    ['a number that is not finite', Number.NaN, ''],
    ['infinity', Number.POSITIVE_INFINITY, ''],
    ['a plain text', 'Rice', 'Rice'],
    ['a negative-looking text, guarded', '-5', "'-5"],
    ['a formula', '=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['a plus sign', '+1 555', "'+1 555"],
    ['an at sign', '@home', "'@home"],
    ['a leading tab', '\tx', "'\tx"],
    ['a leading carriage return', '\rx', `"'\rx"`],
    ['a comma', 'rice, beans', '"rice, beans"'],
    ['a double quote', 'the "big" one', '"the ""big"" one"'],
    ['a line feed', 'a\nb', '"a\nb"'],
    ['a leading space', ' -> 10 mg', '" -> 10 mg"'],
    ['a trailing space', 'off ', '"off "'],
    ['a boolean', true, 'true'],
  ])('writes %s', (_, value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});

describe('csvRows', () => {
  it('starts with the byte-order mark and ends every line with CR LF', () => {
    // The null becomes an empty cell, so its line starts with the comma and keeps two columns.
    expect(
      csvRows(
        ['a', 'b'],
        [
          [1, 'x,y'],
          [null, 2],
        ],
      ),
    ).toBe(`${CSV_BOM}a,b\r\n1,"x,y"\r\n,2\r\n`);
  });
});
