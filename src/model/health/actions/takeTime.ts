import { formatClockTime } from '../../time/dayKeys';
import type { ClockTime } from '../../time/types';
import { AFTERNOON_WORDS, MORNING_WORDS } from './healthSentenceWords';

export type TakenTime = {
  readonly time?: ClockTime;
  /** The text with the time's words taken out. */
  readonly rest: string;
};

type Marker = 'am' | 'pm' | undefined;

type TimeForm = {
  readonly pattern: RegExp;
  readonly read: (match: RegExpExecArray) => {
    readonly h: number;
    readonly mi: number;
    readonly marker: Marker;
  };
};

/** Tried in this order; the first form found is the time. */
const TIME_FORMS: readonly TimeForm[] = [
  {
    pattern: /(?<!\d)(\d{1,2}):(\d{2})(?!\d)/,
    read: (m) => ({ h: Number(m[1]), mi: Number(m[2]), marker: undefined }),
  },
  {
    pattern: /(?<!\d)(\d{1,2})\s*[点點時](?:(半)|(\d{1,2})(?![.,\d]))?分?/,
    read: (m) => ({
      h: Number(m[1]),
      mi: m[2] !== undefined ? 30 : Number(m[3] ?? 0),
      marker: undefined,
    }),
  },
  {
    pattern: /(?<![A-Za-z0-9_])(\d{1,2})\s*(?:(am|a\.m\.)|(pm|p\.m\.))(?![A-Za-z])/i,
    read: (m) => ({ h: Number(m[1]), mi: 0, marker: m[2] !== undefined ? 'am' : 'pm' }),
  },
];

/** Finds the clock time a health sentence names, in 24-hour form, and removes it from the text. */
export function takeTime(text: string): TakenTime {
  const isAfternoon = AFTERNOON_WORDS.test(text);
  const isMorning = MORNING_WORDS.test(text);
  for (const form of TIME_FORMS) {
    const match = form.pattern.exec(text);
    if (match === null) continue;
    const rest = text.slice(0, match.index) + ' ' + text.slice(match.index + match[0].length);
    const { h, mi, marker } = form.read(match);
    const hour12 = (isAfternoon || marker === 'pm') && h < 12 ? h + 12 : h;
    const hour = (isMorning || marker === 'am') && hour12 === 12 ? 0 : hour12;
    if (hour > 23 || mi > 59) return { rest };
    return { time: formatClockTime(hour, mi), rest };
  }
  return { rest: text };
}
