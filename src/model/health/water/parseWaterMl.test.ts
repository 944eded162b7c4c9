/*
 * Pins how typed amounts become whole ml, above all whether a comma groups thousands or marks
 * decimals.
 */
import { parseWaterMl } from './parseWaterMl';

describe('parseWaterMl', () => {
  // In "1,2500 ml" four digits follow the comma, so it reads as 1.2500 and rounds to 1.
  it.each([
    ['500', 500],
    [' 250 ml ', 250],
    ['1.5 l', 1500],
    ['1.5L', 1500],
    ['2升', 2000],
    ['500毫升', 500],
    ['330 CC', 330],
    ['1,000 ml', 1000],
    ['1，000', 1000],
    ['2,500 ml', 2500],
    ['1,5 l', 1500],
    ['0,3 l', 300],
    ['0，3 l', 300],
    ['1,5', 2],
    ['250,5', 251],
    ['1,2500 ml', 1],
    ['1,5,0 l', null],
    ['0', null],
    ['3001', null],
    ['4 l', null],
    ['about 300', null],
    ['.5 l', null],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseWaterMl(text)).toBe(expected);
  });
});
