/*
 * Turns a period's computed figures into the short translated texts of its card. Figures arrive
 * already calculated; the code here decides which ones to show, in which order, and with which
 * wording. Absent values drop their text, and nothing is read or changed outside the arguments.
 */
import type { Translator } from '../../i18n/types';
import { chipKg, knownGoal } from '../../model/coach/periodCardText';
import type { PeriodChips, PeriodVsPrevious } from '../../model/coach/periodFigures';
import type { GoalVerdict } from '../../model/coach/periodSummaries';

/** The card's key figures, each only where the period has it. */
export function chipTexts(chips: PeriodChips, t: Translator): readonly string[] {
  const texts = [t('periodChipLogged', { n: chips.loggedDays, total: chips.daysElapsed })];
  // Compared with `undefined`, so an average of 0 still gets a chip. A base of 0 counts as no
  // target: 1900 with base 0 reads "avg 1900 kcal", with base 2000 "avg 1900 / target 2000 kcal".
  if (chips.avgKcal !== undefined) {
    texts.push(
      chips.kcalBase !== undefined && chips.kcalBase !== 0
        ? t('periodChipKcal', { avg: chips.avgKcal, base: chips.kcalBase })
        : t('periodChipKcalNoBase', { avg: chips.avgKcal }),
    );
  }
  if (chips.weightChange !== undefined) {
    texts.push(t('periodChipWeight', { d: chipKg(chips.weightChange) }));
  }
  if (chips.adherencePct !== undefined) {
    texts.push(t('periodChipAdh', { pct: chips.adherencePct }));
  }
  // Unlike the other figures, an average of 0 is dropped here. A missing target becomes a dash, as
  // in "avg 1800 / — ml".
  if (chips.avgWater !== undefined && chips.avgWater !== 0) {
    texts.push(t('periodChipWater', { avg: chips.avgWater, target: chips.waterTarget ?? '—' }));
  }
  if (chips.uaChange !== undefined) {
    const { from, to, unit } = chips.uaChange;
    texts.push(t('periodChipUa', { from, to, unit }));
  }
  return texts;
}

/** "vs last period: 1900 → 1850 kcal · …"; null when nothing compares. */
export function vsPrevText(vs: PeriodVsPrevious | null, t: Translator): string | null {
  if (vs === null) return null;
  const parts: string[] = [];
  // Plain truth tests are enough because each value is an array: a pair holding zeros still counts
  // as present.
  if (vs.kcal) parts.push(t('periodVsKcal', { a: vs.kcal[0], b: vs.kcal[1] }));
  if (vs.p) parts.push(t('periodVsProtein', { a: vs.p[0], b: vs.p[1] }));
  if (vs.weight) {
    // `chipKg` writes the sign, so 0.4 and -0.8 become "+0.4 → -0.8 kg".
    parts.push(t('periodVsWeight', { a: chipKg(vs.weight[0]), b: chipKg(vs.weight[1]) }));
  }
  if (vs.ua) parts.push(t('periodVsUa', { a: vs.ua[0], b: vs.ua[1], unit: vs.ua[2] }));
  // Without this return, a comparison lacking pairs would show the heading and a colon with
  // nothing after it.
  if (parts.length === 0) return null;
  return `${vs.soFar ? t('periodVsPrevSoFar') : t('periodVsPrev')}: ${parts.join(' · ')}`;
}

/** "Lower uric acid · mixed"; a goal the app does not know shows its own key. */
export function goalBadge(key: string, status: GoalVerdict, t: Translator): string {
  const goal = knownGoal(key);
  // The translation key is built only for a known goal, so an unknown key from a stored review is
  // not looked up.
  const name = goal === null ? key : t(`goal_${goal}`);
  return `${name} · ${t(`periodStatus_${status}`)}`;
}
