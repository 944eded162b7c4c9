/*
 * Reads clock times out of free text in several languages and checks that they come back in
 * 24-hour form, sorted and without repeats.
 */
import { parseExplicitTimes } from './parseExplicitTimes';

describe('parseExplicitTimes', () => {
  // The 12 o'clock rows pin the edges: noon stays 12:00, while a morning 12 becomes 00:00. '8時30'
  // gives 08:00 because digits after 時 count as minutes only when 分 follows.
  it.each([
    // Chinese
    ['晚上8点半', ['20:30']],
    ['下午3点一刻', ['15:15']],
    ['上午9点三刻', ['09:45']],
    ['中午1点', ['13:00']],
    ['中午12点', ['12:00']],
    ['早上12点', ['00:00']],
    ['下午 3 点 20 分', ['15:20']],
    ['十二点', ['12:00']],
    ['晚上十一点', ['23:00']],
    ['早上8点和晚上8点', ['08:00', '20:00']],
    ['8：30', ['08:30']],
    // English
    ['12am', ['00:00']],
    ['12 p.m.', ['12:00']],
    ['8 PM', ['20:00']],
    ['8 a.m.', ['08:00']],
    ['24:00', ['00:00']],
    ['take at 7:05 and 19:30', ['07:05', '19:30']],
    ['19:30, 7:05, 19:30', ['07:05', '19:30']],
    // Japanese
    ['8時半', ['08:30']],
    ['8時30分', ['08:30']],
    ['8時30', ['08:00']],
    ['朝8時', ['08:00']],
    ['午後2時', ['14:00']],
    ['夜9時半', ['21:30']],
    // Spanish
    ['a las 9:00 y a las 21:00', ['09:00', '21:00']],
    ['8 pm por la noche', ['20:00']],
  ])('reads %s as %j', (text, expected) => {
    expect(parseExplicitTimes(text)).toEqual(expected);
  });

  // A bare number is no time without a colon, hour word or am/pm, and out-of-range parts reject
  // the match.
  it.each([['25:00'], ['8:75'], ['8'], ['twice daily'], ['每日三次'], ['']])(
    'finds no time in %j',
    (text) => {
      expect(parseExplicitTimes(text)).toEqual([]);
    },
  );

  it('gives an empty list for a missing text', () => {
    expect(parseExplicitTimes(undefined)).toEqual([]);
  });
});
