/*
 * Checks the reading of frequency texts in several languages, with three kinds of result: a number
 * of doses, null for as needed, and undefined for no count.
 */
import { dosesPerDay } from './dosesPerDay';

describe('dosesPerDay', () => {
  // Hour intervals are rounded and kept at one or more: 24 / 16 = 1.5 gives 2, and 24 / 72 rounds
  // to 0, which is raised to 1.
  it.each([
    // English
    ['BID', 2],
    ['bid', 2],
    ['twice daily', 2],
    ['2x daily', 2],
    ['3 × a day', 3],
    ['q8h', 3],
    ['every 16 h', 2],
    ['every 72 h', 1],
    ['every 4 hours', 6],
    ['qid', 4],
    ['t.i.d.', 3],
    ['once daily', 1],
    ['daily', 1],
    ['QHS', 1],
    // Chinese
    ['每日三次', 3],
    ['每天2次', 2],
    ['一日两次', 2],
    ['每日0次', 0],
    ['每日10次', 1],
    ['每8个小时', 3],
    ['早晚各一次', 2],
    ['四次', 4],
    // Japanese
    ['1日3回', 3],
    ['1日 2 回', 2],
    ['1日1回', 1],
    // Spanish
    ['cada 8 horas', 3],
    ['tres veces al día', 3],
    ['dos veces al día', 2],
    ['una vez al día', 1],
    ['cuatro veces', 4],
  ])('reads %s as %p doses a day', (text, expected) => {
    expect(dosesPerDay(text)).toBe(expected);
  });

  // "twice as needed" also holds a count, so it shows that the as-needed phrases win.
  it.each([
    ['prn'],
    ['twice as needed'],
    ['必要时'],
    ['頓服'],
    ['si es necesario'],
    ['según necesidad'],
  ])('reads %s as taken only when needed', (text) => {
    expect(dosesPerDay(text)).toBeNull();
  });

  it.each([['every 0 h'], ['5 times'], ['with food'], ['   '], [''], [undefined]])(
    'gives no count for %j',
    (text) => {
      expect(dosesPerDay(text)).toBeUndefined();
    },
  );

  it('reads qid only as a whole word', () => {
    expect(dosesPerDay('squid')).toBeUndefined();
  });
});
