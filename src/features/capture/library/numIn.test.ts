/*
 * Pins which typed texts count as an amount: "1,5,2" fails because only its first comma becomes a
 * point.
 */
import { numIn } from './numIn';

describe('numIn', () => {
  it.each([
    ['1,5', 1.5],
    [' 2.25 ', 2.25],
    ['0', 0],
    ['.5', 0.5],
    ['3.', 3],
    ['1,5,2', null],
    ['-1', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
  ])('reads %j as %p', (text, expected) => {
    expect(numIn(text)).toBe(expected);
  });
});
