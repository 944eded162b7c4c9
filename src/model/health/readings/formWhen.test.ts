/*
 * Checks how a reading form's day and time texts are read and joined into one instant. Fallbacks
 * resolve to the fixed local 5 March 2026, 14:07.
 */
import { localDate } from '../../time/dayKeys';
import { readFormDay, readFormTime, wallTimeIso } from './formWhen';

const NOW = localDate(2026, 3, 5, 14, 7).getTime();

describe('readFormDay', () => {
  // A wrong shape means today, so '2026-1-5' is not read as 5 January; a right shape with an
  // impossible date gives null.
  it.each([
    ['2026-03-01', '2026-03-01'],
    [' 2026-02-28 ', '2026-02-28'],
    ['2026-1-5', '2026-03-05'],
    ['', '2026-03-05'],
    ['yesterday', '2026-03-05'],
    ['2026-02-31', null],
    ['2026-13-01', null],
  ])('reads %p as %p', (text, expected) => {
    expect(readFormDay(text, NOW)).toBe(expected);
  });
});

describe('readFormTime', () => {
  it.each([
    ['07:30', '07:30'],
    ['7:30', '07:30'],
    [' 21:05 ', '21:05'],
    ['24:00', '14:07'],
    ['12:60', '14:07'],
    ['7.30', '14:07'],
    ['', '14:07'],
  ])('reads %p as %p', (text, expected) => {
    expect(readFormTime(text, NOW)).toBe(expected);
  });
});

describe('wallTimeIso', () => {
  it('is the local wall-clock time as a UTC instant', () => {
    const iso = wallTimeIso('2026-03-01', '07:30');
    expect(iso).toBe(localDate(2026, 3, 1, 7, 30).toISOString());
    // Reading the parts back in local time holds whatever the machine's offset is.
    const back = new Date(iso);
    expect([back.getDate(), back.getHours(), back.getMinutes()]).toEqual([1, 7, 30]);
  });
});
