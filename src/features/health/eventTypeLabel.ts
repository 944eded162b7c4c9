/*
 * Turns an event type into its translated name through a `healthEv_` key.
 */
import type { Translator } from '../../i18n/types';
import type { MedicalEventType } from '../../model/records/healthTypes';

export function eventTypeLabel(t: Translator, type: MedicalEventType): string {
  return t(`healthEv_${type}`);
}
