/*
 * Gives the translated name of an item kind; anything but a supplement reads as medication.
 */
import type { Translator } from '../../i18n/types';
import type { HealthItemKind } from '../../model/records/healthTypes';

export function kindLabel(t: Translator, kind: HealthItemKind): string {
  return kind === 'supplement' ? t('healthKindSupplement') : t('healthKindMedication');
}
