import type { Translator } from '../../../i18n/types';
import type { HealthItem } from '../../records/healthTypes';
import type { HealthDraft, HealthDraftOp } from './healthDraft';
import { aiPercent, isLowConfidence } from './sourceBadgeLine';

export type DraftCardHeader = {
  readonly title: string;
  /** The concerned item's name and dose, shown muted after " · ". */
  readonly itemText: string | null;
  readonly confidenceText: string | null;
  /** The card's border takes the warning colour. */
  readonly isLow: boolean;
};

function opLabel(t: Translator, op: HealthDraftOp): string {
  switch (op) {
    case 'create_item':
      return t('healthOpCreateItem');
    case 'stop_item':
      return t('healthOpStop');
    case 'change_dose':
      return t('healthOpDose');
    default:
      return t('healthOpEvent');
  }
}

/** The head of one draft card; `item` is the draft's existing item when it still exists. */
export function draftCardHeader(
  t: Translator,
  draft: HealthDraft,
  item: HealthItem | undefined,
  isManual: boolean,
): DraftCardHeader {
  const itemText =
    draft.itemId !== undefined && item !== undefined
      ? [item.name, item.dose?.text].filter((text) => text !== undefined && text !== '').join(' ')
      : null;
  const confidence = isManual ? undefined : draft.confidence;
  const isLow = isLowConfidence(confidence);
  const confidenceText =
    confidence === undefined
      ? null
      : `${aiPercent(confidence)}${isLow ? ` · ${t('healthLowConf')}` : ''}`;
  return { title: opLabel(t, draft.op), itemText, confidenceText, isLow };
}
