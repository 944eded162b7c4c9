import type { ConfirmDraft, ConfirmExtra } from '@/app/state/sheetRecords';
import { readDayKey } from '@/model/log/entries/readDayKey';
import { cleanPhotoNote } from '@/model/log/entries/photoNote';
import { hasNutrients } from '@/model/log/nutrition/nutrients';
import { maxPurine } from '@/model/log/nutrition/purine';
import type { LogEntry, MealSlot, Nutrients } from '@/model/log/types';

/** Why "Log it" refuses a draft. */
export type ConfirmProblem = 'name' | 'kcal' | 'day';

/** The first reason the draft cannot be logged yet, or null. */
export function confirmProblem(draft: ConfirmDraft): ConfirmProblem | null {
  if (draft.name.trim() === '') return 'name';
  if (draft.kcalMissing) return 'kcal';
  // A typed day that is no real date would move the entry to another day without a word.
  if (draft.dayKey !== undefined && readDayKey(draft.dayKey) === null) return 'day';
  return null;
}

export function extraText(extra: ConfirmExtra): string {
  return `${extra.name} (${extra.amount})`;
}

export type ConfirmEntryFacts = {
  readonly id: string;
  readonly createdAt: string;
  /** The slot used when the draft has none. */
  readonly fallbackSlot: MealSlot;
  readonly kcal: number;
  readonly totals: Nutrients;
  /** The library food matching a name, when one does. */
  readonly libraryFor: (name: string) => { readonly libraryId?: string };
};

/** The one log entry a confirmed draft becomes: the meal with its extras. */
export function confirmEntry(draft: ConfirmDraft, facts: ConfirmEntryFacts): LogEntry {
  const name = draft.name.trim();
  const extras = draft.extras.map(extraText);
  const items = [
    ...new Set([
      ...(draft.recognizedItems ?? []).filter((item) => item.trim() !== ''),
      name,
      ...extras,
    ]),
  ];
  const library =
    extras.length > 0
      ? {}
      : draft.libraryId !== undefined
        ? { libraryId: draft.libraryId }
        : facts.libraryFor(name);
  const note = cleanPhotoNote(draft.photoNote);
  const purineLevel = maxPurine(
    draft.purineLevel,
    ...draft.extras.map((extra) => extra.purineLevel),
  );
  return {
    id: facts.id,
    name: extras.length > 0 ? `${name} + ${extras.join(', ')}` : name,
    mealSlot: draft.mealSlot ?? facts.fallbackSlot,
    createdAt: facts.createdAt,
    source: draft.source ?? 'photo',
    calories: facts.kcal,
    ...(draft.imageUri ? { imageUri: draft.imageUri } : {}),
    ...(draft.confidence === undefined ? {} : { confidence: draft.confidence }),
    quantity: 1,
    items,
    ...library,
    ...(note === '' ? {} : { photoNote: note }),
    ...(hasNutrients(facts.totals) ? { nutrients: facts.totals } : {}),
    ...(purineLevel === undefined ? {} : { purineLevel }),
  };
}
