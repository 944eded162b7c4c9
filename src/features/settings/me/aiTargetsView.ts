/*
 * Lays an AI proposal out as text, one row per key that `proposalRows` returns, in that order.
 * Calories take their own branch because they are a single number with its own reason; nutrients
 * are ranges looked up by key on both sides.
 */
import type { Translator } from '@/i18n/types';
import { nutrientUnit } from '@/model/log/nutrition/nutrients';
import { targetName } from '@/model/log/nutrition/nutrientTexts';
import type { AiTargetsProposal, TargetRow } from '@/model/log/targets/aiTargets';
import { proposalRows, rangeText } from '@/model/log/targets/targetEditor';
import { DASH } from '@/model/log/profile/meView';
import type { NutrientTargets } from '@/model/log/types';

export type AiTargetsRowView = {
  readonly key: TargetRow;
  readonly name: string;
  readonly current: string;
  readonly proposed: string;
  /** The proposal keeps what is there; drawn muted. */
  readonly same: boolean;
  readonly reason: string;
};

/** The sheet's rows: each row the proposal holds beside what is set now. */
export function aiTargetsRows(
  t: Translator,
  proposal: AiTargetsProposal,
  targets: NutrientTargets,
  kcalBase: number | null,
): readonly AiTargetsRowView[] {
  return proposalRows(proposal).map((key) => {
    if (key === 'kcal') {
      // A base of 2000 against a proposed 2100 gives "2000" and "2100", so `same` is false; a null
      // base shows the dash.
      const current = kcalBase === null ? DASH : String(kcalBase);
      const proposed = String(proposal.kcal?.value ?? DASH);
      return {
        key,
        name: `${t('kcalTargetName')} kcal`,
        current,
        proposed,
        same: current === proposed,
        reason: proposal.kcal?.reason ?? '',
      };
    }
    // The two sides are compared as formatted text, so ranges that read alike count as the same.
    const current = rangeText(targets[key]);
    const proposed = rangeText(proposal.nutrients[key] ?? {});
    return {
      key,
      name: `${targetName(t, key)} ${nutrientUnit(key)}`,
      current,
      proposed,
      same: current === proposed,
      reason: proposal.nutrients[key]?.reason ?? '',
    };
  });
}
