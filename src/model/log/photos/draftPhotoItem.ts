/*
 * Builds a single photo item from a draft meal. Its key is the constant "sheet", so two such items
 * in one list could not be told apart.
 */
import type { DayKey } from '../../time/types';
import type { PhotoItem } from './photoItem';

/** The photo of a meal still being confirmed, shown alone. */
export function draftPhotoItem(
  draft: { readonly name: string; readonly imageUri: string },
  fallbackTitle: string,
  nowIso: string,
  today: DayKey,
): PhotoItem {
  const name = draft.name.trim();
  return {
    key: 'sheet',
    uri: draft.imageUri,
    kind: 'meal',
    title: name === '' ? fallbackTitle : name,
    at: nowIso,
    dayKey: today,
    ref: { type: 'entry', id: '' },
  };
}
