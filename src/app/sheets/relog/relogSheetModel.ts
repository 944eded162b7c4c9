/*
 * Builds everything a relog sheet draws from plain inputs: the request, the chosen portion and
 * meal tag, a summary and the translator. The result holds finished strings and chip flags, and no
 * state is kept, so a changed choice means calling the function again. The summary arrives already
 * worked out: its line and kcal pass through without being scaled by the portion, and a null
 * summary gives an empty line and 0 kcal.
 */
import type { Translator } from '../../../i18n/types';
import { mealSlotEmoji } from '../../../model/log/entries/mealSlotLabel';
import type { RelogSummary } from '../../../model/log/entries/relogSummary';
import type { MealSlot } from '../../../model/log/types';
import type { RelogRequest } from '../../state/sheetRecords';
import { entriesTitle, slotChips, type SlotChip } from './slotChips';

/**
 * A chip is on by exact equality with the portion, so 1.5 marks the third chip and 0.75 would mark
 * none.
 */
export const RELOG_PORTIONS: readonly number[] = [0.5, 1, 1.5, 2];

export type PortionChip = { readonly factor: number; readonly label: string; readonly on: boolean };

export type RelogSheetView = {
  readonly title: string;
  /** The first entry's photo in list order; without one, the slot's emoji shows. */
  readonly thumbUri: string | null;
  readonly emoji: string;
  readonly name: string;
  readonly line: string;
  readonly portions: readonly PortionChip[];
  readonly slots: readonly SlotChip[];
  readonly saveLabel: string;
};

export type RelogSheetInput = {
  readonly relog: RelogRequest;
  readonly portion: number;
  readonly slot: MealSlot;
  readonly summary: RelogSummary | null;
  readonly t: Translator;
};

export function relogSheetModel({
  relog,
  portion,
  slot,
  summary,
  t,
}: RelogSheetInput): RelogSheetView {
  // A blank address counts as no photo, so the search moves on to later entries.
  const photo = relog.entries.find(
    (entry) => entry.imageUri !== undefined && entry.imageUri !== '',
  );
  // Emoji and name follow the tag in the request, while the chips mark the chosen `slot`: picking
  // another tag moves the mark and leaves the heading unchanged.
  return {
    title: relog.dup ? t('dupTitle') : t('relogConfirmTitle'),
    thumbUri: photo?.imageUri ?? null,
    emoji: mealSlotEmoji(relog.slot),
    name: entriesTitle(relog.entries, relog.slot),
    line: summary?.line ?? '',
    portions: RELOG_PORTIONS.map((factor) => ({
      factor,
      label: `×${factor}`,
      on: factor === portion,
    })),
    slots: slotChips(slot, t),
    saveLabel: t('relogSave', { kcal: summary?.kcal ?? 0 }),
  };
}
