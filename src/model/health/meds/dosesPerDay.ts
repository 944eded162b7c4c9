/*
 * Reads a daily dose count from free text by trying rules in a fixed order, the first hit
 * deciding. As-needed phrases come first, then patterns with a number, then hour intervals, and
 * last the plain phrases. The text is lowered once at the start, so patterns and phrases are
 * written in lower case.
 */
import { matchesAnyPhrase, type Phrase } from './matchesAnyPhrase';

const AS_NEEDED: readonly Phrase[] = [
  '必要时',
  '按需',
  '需要时',
  '疼痛时',
  'prn',
  'p.r.n',
  'as needed',
  'when needed',
  'si es necesario',
  'según necesidad',
  '頓服',
  '必要時',
];

const COUNT_NUMERALS: ReadonlyMap<string, number> = new Map([
  ['一', 1],
  ['二', 2],
  ['两', 2],
  ['三', 3],
  ['四', 4],
]);

const TIMES_A_DAY = /(?:每日|每天|一日|一天|日|天)\s*([0-9]|一|二|两|三|四)\s*次/;
const KAI_A_DAY = /1日\s*(\d)\s*回/;
const TIMES_SIGN = /(\d)\s*[x×]/;
const EVERY_HOURS = /(?:每|every|q|cada)\s*(\d{1,2})\s*个?\s*(?:小时|h|hour|hours|hora|horas)/;

/**
 * Higher counts stand first because the last row holds general words: "twice daily" must hit
 * "twice" and give 2 before "daily" could give 1.
 */
const WORD_COUNTS: readonly (readonly [number, readonly Phrase[]])[] = [
  [4, [{ word: 'qid' }, 'four times', '四次', 'cuatro veces']],
  [3, [{ word: 'tid' }, 't.i.d', 'three times', '三次', 'tres veces']],
  [2, [{ word: 'bid' }, 'b.i.d', 'twice', '两次', '二次', '早晚', 'dos veces', '1日2回']],
  [
    1,
    [
      { word: 'qd' },
      { word: 'qn' },
      { word: 'qam' },
      { word: 'qhs' },
      'q.d',
      'once',
      '一次',
      'una vez',
      '1日1回',
      'daily',
      '每日',
      '每天',
      '日一',
    ],
  ],
];

function everyHoursCount(text: string): number | undefined {
  // A text without an interval counts as 0 hours, so it leaves by the same way as "every 0 h", and
  // the caller goes on to the phrases.
  const hours = Number(EVERY_HOURS.exec(text)?.[1] ?? 0);
  if (hours <= 0) return undefined;
  // The result stays within 1 to 6: every 2 hours would be 12 and becomes 6.
  return Math.min(6, Math.max(1, Math.round(24 / hours)));
}

/**
 * How many doses a day the frequency text asks for: null when taken only as needed,
 * undefined when the text gives no count.
 */
export function dosesPerDay(text?: string): number | null | undefined {
  const lower = (text ?? '').toLowerCase();
  if (lower.trim() === '') return undefined;
  if (matchesAnyPhrase(lower, AS_NEEDED)) return null;
  const timesADay = TIMES_A_DAY.exec(lower)?.[1];
  // Digits are not in the numeral map and fall through to Number: "三" gives 3 from the map, "2"
  // gives 2 from Number.
  if (timesADay !== undefined) return COUNT_NUMERALS.get(timesADay) ?? Number(timesADay);
  const kaiADay = KAI_A_DAY.exec(lower)?.[1];
  if (kaiADay !== undefined) return Number(kaiADay);
  const timesSign = TIMES_SIGN.exec(lower)?.[1];
  if (timesSign !== undefined) return Number(timesSign);
  const everyHours = everyHoursCount(lower);
  if (everyHours !== undefined) return everyHours;
  return WORD_COUNTS.find(([, phrases]) => matchesAnyPhrase(lower, phrases))?.[0];
}
