/*
 * Words the next-step card: a first line about energy and protein, a second with the advice, and a
 * flag for having gone over. A finished day with a known net reports that net; any other case
 * joins what is left of energy and protein. `buildTodayData` supplies the facts and shows the
 * result unchanged.
 */
import type { Translator } from '@/i18n/types';

import type { NextStep, NextStepPart } from '../nextStep/computeNextStep';
import type { TodayNext } from '../todayData';

const MINUS = '\u2212';
/**
 * Surplus in kcal that a finished day may have before it is flagged: 150 is still fine, 151 is
 * over.
 */
const OVER_DONE_KCAL = 150;

export function partText(t: Translator, part: NextStepPart): string {
  switch (part.k) {
    case 'nsProtein':
      return t('nsProtein', {
        g: part.g ?? 0,
        foods: part.lowPurine ? t('nsFoodsLowPurine') : t('nsFoodsLean'),
      });
    case 'nsOver':
    case 'nsBalanced':
    case 'nsLight':
      return t(part.k, { n: part.n ?? 0 });
    default:
      return t(part.k);
  }
}

/**
 * The sign is added by hand to the absolute value: 120 gives "+120", -120 gives "−120" with a true
 * minus sign, and 0 has no sign.
 */
function signedNet(net: number): string {
  const sign = net > 0 ? '+' : net < 0 ? MINUS : '';
  return `${sign}${Math.abs(net)}`;
}

export type NextLineFacts = {
  readonly net: number | null;
  readonly hasKcalTarget: boolean;
  /** The saved summary's rest-of-day line, when it is fresh. */
  readonly restLine: string | undefined;
};

/** The two lines of the next-step card. */
export function nextStepLines(t: Translator, step: NextStep, facts: NextLineFacts): TodayNext {
  const { net, hasKcalTarget, restLine } = facts;
  const done = step.phase === 'done';
  let line1: string;
  if (done && net !== null && hasKcalTarget) {
    line1 =
      net > 0
        ? t('nsDoneOverTarget', { n: Math.abs(net) })
        : t('nsDoneUnderTarget', { n: Math.abs(net) });
  } else if (done && net !== null) {
    line1 = t('nsDoneTitle', { net: signedNet(net) });
  } else {
    const left = step.leftKcal;
    const kcal =
      left === null
        ? ''
        : left >= 0
          ? t('nsLeft', { kcal: left })
          : t('nsOverKcal', { kcal: -left });
    const protein =
      step.proteinLeft === null
        ? ''
        : step.proteinLeft > 0
          ? t('nsProteinLeft', { g: step.proteinLeft })
          : t('nsProteinMet');
    // Unknown pieces are dropped before joining, so no separator is left dangling; with both
    // unknown the line is empty.
    line1 = [kcal, protein].filter((piece) => piece !== '').join(' · ');
  }
  const prefix =
    step.phase === 'next' && step.nextMeal !== null
      ? t('nsNextPrefix', { meal: t(`meal_${step.nextMeal}`) })
      : t('nsTomorrowPrefix');
  // A rest line replaces the whole second line, prefix included.
  const line2 =
    restLine ?? `${prefix}${step.parts.map((part) => partText(t, part)).join(t('nsJoin'))}`;
  // While the day is still open, any amount below zero left counts as over; unknown figures count
  // as 0 and are not flagged.
  const over = done ? (net ?? 0) > OVER_DONE_KCAL : (step.leftKcal ?? 0) < 0;
  return { line1, line2, over };
}
