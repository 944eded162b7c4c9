/*
 * Reads a typed list of times by splitting it into pieces, trying each as a plain time first and
 * as explicit text second.
 */
import { formatClockTime } from '../../time/dayKeys';
import type { ClockTime } from '../../time/types';
import { sortedTimes } from '../clockTimes';
import { parseExplicitTimes } from './parseExplicitTimes';

const SEPARATORS = /[,，、;；/\s]+/;
const PLAIN_TIME = /^(\d{1,2})(?:[:：.](\d{2}))?$/;

function piecesTimes(piece: string): readonly ClockTime[] {
  const match = PLAIN_TIME.exec(piece);
  if (match) {
    const hour = Number(match[1]);
    const minutes = Number(match[2] ?? 0);
    // A bare hour or a dot is accepted only here: "8.30" is 08:30. "24:00" fails this check and
    // becomes 00:00 in the fallback.
    if (hour < 24 && minutes < 60) return [formatClockTime(hour, minutes)];
  }
  return parseExplicitTimes(piece);
}

/** The reminder editor's typed list: "8 20", "8.30；21：15", "7、12、18". */
export function parseTimeList(text: string): readonly ClockTime[] {
  const pieces = text.split(SEPARATORS).filter((piece) => piece !== '');
  return sortedTimes(pieces.flatMap(piecesTimes));
}
