/*
 * Pins both halves of takeTime's result: the 24-hour time and the exact leftover text, where the
 * match becomes one blank and day words such as 下午 stay in place.
 */
import { takeTime } from './takeTime';

describe('takeTime', () => {
  it.each([
    ['at 7:30', '07:30', 'at  '],
    ['21:05 tonight', '21:05', '  tonight'],
    ['下午3点', '15:00', '下午 '],
    ['早上12点', '00:00', '早上 '],
    ['8點半', '08:30', ' '],
    ['9時15分', '09:15', ' '],
    ['8 pm', '20:00', ' '],
    ['11 a.m.', '11:00', ' '],
  ])('finds %s', (text, time, rest) => {
    expect(takeTime(text)).toEqual({ time, rest });
  });

  it('prefers a clock form over a later form found earlier in the text', () => {
    expect(takeTime('8点 or 9:15')).toEqual({ time: '09:15', rest: '8点 or  ' });
  });

  // The minutes may not be followed by a point, so the match ends at 点 with minute 0 and 5.5
  // survives whole as a possible value.
  it('does not read a decimal after 点 as minutes', () => {
    expect(takeTime('3点5.5')).toEqual({ time: '03:00', rest: ' 5.5' });
  });

  it.each([
    ['25:10', ' '],
    ['10:75', ' '],
  ])('gives no time for %s but takes it out', (text, rest) => {
    expect(takeTime(text)).toEqual({ rest });
  });

  it('leaves a text without a time as it is', () => {
    expect(takeTime('120/80 pulse 70')).toEqual({ rest: '120/80 pulse 70' });
  });

  it('does not take the start of a word for am', () => {
    expect(takeTime('8 amigos')).toEqual({ rest: '8 amigos' });
  });
});
