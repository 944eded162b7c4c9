/*
 * Turns the activity form into display values: a chip for each kind, whether the name field shows,
 * a weight line and the estimate label. It is computed from the form and translator alone and
 * keeps no state.
 */
import type { Translator } from '../../../i18n/types';
import { ACTIVITY_KINDS, activityKindEmoji } from '../../../model/log/activities/activities';
import type { ActivityKind } from '../../../model/log/activities/activityTypes';
import type { ActForm } from '../../state/appItems';

export type KindChip = {
  readonly kind: ActivityKind;
  readonly label: string;
  readonly on: boolean;
};

export type ActivityLogView = {
  readonly kinds: readonly KindChip[];
  /** The name field shows only for "other"; its text is kept while hidden. */
  readonly showName: boolean;
  readonly weightLine: string;
  readonly estimateLabel: string;
};

/**
 * Without an estimate the weight line is a hint; with one it gives the weight used, adding `met`
 * unless that weight was the default. Kcal text of only spaces counts as empty.
 */
export function activityLogModel(form: ActForm, t: Translator): ActivityLogView {
  const note = form.estimate;
  return {
    kinds: ACTIVITY_KINDS.map((kind) => ({
      kind,
      label: `${activityKindEmoji(kind) ?? ''} ${t(`act_${kind}`)}`,
      on: kind === form.kind,
    })),
    showName: form.kind === 'other',
    weightLine: !note
      ? t('actKcalHint')
      : note.usedDefaultWeight
        ? t('actDefaultWeightNote', { n: note.weightKg })
        : t('actWeightNote', { n: note.weightKg, met: note.met }),
    estimateLabel: form.kcal.trim() === '' ? t('actEstimate') : t('actReestimate'),
  };
}
