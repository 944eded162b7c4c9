/*
 * Finds clock times inside free text. One pattern covers the notations, each match is turned into
 * a 24-hour time or dropped, and the rest are sorted at the end. The day part or am/pm mark is
 * applied only after hour and minutes pass the range check.
 */
import type { ClockTime } from '../../time/types';
import { CHINESE_NUMERALS, numeralPattern } from './chineseNumerals';
import { formatClockTime } from '../../time/dayKeys';
import { sortedTimes } from '../clockTimes';

const DAY_PARTS = [
  '早上',
  '早晨',
  '上午',
  '清晨',
  '中午',
  '下午',
  '傍晚',
  '晚上',
  '夜里',
  '夜间',
  '朝',
  '午前',
  '午後',
  '夜',
];
/**
 * 中午 is in neither this set nor the morning one, because it has a rule of its own in timeOf.
 */
const AFTERNOON_PARTS: ReadonlySet<string> = new Set([
  '下午',
  '傍晚',
  '晚上',
  '夜里',
  '夜间',
  '午後',
  '夜',
]);
const MORNING_PARTS: ReadonlySet<string> = new Set(['早上', '早晨', '上午', '清晨', '朝', '午前']);

const QUARTERS: ReadonlyMap<string, number> = new Map([
  ['半', 30],
  ['一刻', 15],
  ['三刻', 45],
]);

// Groups: 1 day part, 2 hour, 3 colon minutes, 4 点 word, 5 点 digits, 6 時 半, 7 時 digits, 8 am/pm.
const TIME_FORM = new RegExp(
  `(?:(${DAY_PARTS.join('|')})\\s*)?` +
    `(\\d{1,2}|${numeralPattern(CHINESE_NUMERALS.keys())})\\s*` +
    '(?:[:：](\\d{2})' +
    '|点\\s*(?:(半|一刻|三刻)|(\\d{1,2})\\s*分?)?' +
    '|時\\s*(?:(半)|(\\d{1,2})\\s*分)?' +
    '|\\s*(a\\.m\\.|p\\.m\\.|am|pm))',
  'gi',
);

function hourOf(text: string): number {
  return CHINESE_NUMERALS.get(text) ?? Number(text);
}

function minutesOf(match: RegExpMatchArray): number {
  // At most one notation matches at a time, so the groups of the others are undefined and the
  // first defined one is the right one.
  const word = match[4] ?? match[6];
  if (word !== undefined) return QUARTERS.get(word) ?? 0;
  const digits = match[3] ?? match[5] ?? match[7];
  return digits === undefined ? 0 : Number(digits);
}

function timeOf(match: RegExpMatchArray): ClockTime | null {
  const dayPart = match[1];
  const hourText = match[2];
  if (hourText === undefined) return null;
  // The pattern ignores case but the comparisons below are in lower case, so "8 PM" needs this.
  const meridiem = match[8]?.toLowerCase();
  let hour = hourOf(hourText);
  const minutes = minutesOf(match);
  // 24 is let through here and wraps to 0 below; 25:00 and 8:75 are dropped.
  if (hour > 24 || minutes > 59) return null;
  const isAfternoon =
    meridiem === 'pm' ||
    meridiem === 'p.m.' ||
    (dayPart !== undefined && AFTERNOON_PARTS.has(dayPart));
  const isMorning =
    meridiem === 'am' ||
    meridiem === 'a.m.' ||
    (dayPart !== undefined && MORNING_PARTS.has(dayPart));
  // 晚上8点半 goes from 8 to 20 and gives 20:30; 12 pm stays 12, and an hour already past noon is not
  // shifted again.
  if (isAfternoon && hour < 12) hour += 12;
  if (isMorning && hour === 12) hour = 0;
  // Early hours around noon are afternoon: 中午1点 is 13:00, while 中午12点 stays 12:00.
  if (dayPart === '中午' && hour < 6) hour += 12;
  if (hour === 24) hour = 0;
  return formatClockTime(hour, minutes);
}

/** Clock times written out in the text ("8:30", "8pm", "晚上8点半", "8時半"). */
export function parseExplicitTimes(text?: string): readonly ClockTime[] {
  if (text === undefined || text === '') return [];
  const times: ClockTime[] = [];
  // matchAll works on a copy of the pattern, so the shared global regex keeps no position between
  // calls.
  for (const match of text.matchAll(TIME_FORM)) {
    const time = timeOf(match);
    if (time !== null) times.push(time);
  }
  return sortedTimes(times);
}
