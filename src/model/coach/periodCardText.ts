import type { ProfileGoal } from '../log/types';
import type { PeriodSummary } from './periodSummaries';
import { round1 } from './periodRound';

const KNOWN_GOALS: readonly ProfileGoal[] = [
  'lose_weight',
  'maintain',
  'gain_muscle',
  'lower_ua',
  'lower_lipids',
];

/** The profile goal a review's goal row names, or null when its key is another label. */
export function knownGoal(key: string): ProfileGoal | null {
  return KNOWN_GOALS.find((goal) => goal === key) ?? null;
}

export type VerdictRole = 'success' | 'warning' | 'danger' | 'muted';

/** The palette role a goal verdict is drawn in; an unknown verdict is muted. */
export function verdictRole(status: string): VerdictRole {
  if (status === 'on') return 'success';
  if (status === 'mixed') return 'warning';
  if (status === 'off') return 'danger';
  return 'muted';
}

/**
 * A change in kg as the card's chips write it: "+" above 0, the plain hyphen-minus of number
 * formatting below, "0" for none.
 */
export function chipKg(change: number): string {
  const kg = round1(change);
  return kg > 0 ? `+${kg}` : String(kg);
}

/**
 * A signed figure as the screen's tiles and energy card write it: "+" above 0, the minus sign
 * U+2212 below, no sign for 0.
 */
export function screenSigned(value: number, text: (magnitude: number) => string): string {
  if (value > 0) return `+${text(value)}`;
  if (value < 0) return `\u2212${text(-value)}`;
  return text(0);
}

/** A review's time after the card's title, "M/D HH:MM" local; null when it is not a time. */
export function reviewTime(createdAt: string): string | null {
  const ms = Date.parse(createdAt);
  if (Number.isNaN(ms)) return null;
  const date = new Date(ms);
  const hh = String(date.getHours()).padStart(2, '0');
  const mm = String(date.getMinutes()).padStart(2, '0');
  return `${date.getMonth() + 1}/${date.getDate()} ${hh}:${mm}`;
}

/** A past review's goals on track out of those judged; null when none was judged. */
export function goalTally(
  summary: Pick<PeriodSummary, 'goals'>,
): { readonly on: number; readonly n: number } | null {
  const judged = summary.goals.filter((goal) => goal.s !== 'na');
  if (judged.length === 0) return null;
  return { on: judged.filter((goal) => goal.s === 'on').length, n: judged.length };
}
