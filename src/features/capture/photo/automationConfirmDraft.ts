import type { ConfirmDraft } from '@/app/state/sheetRecords';
import type { LogWhen } from '@/model/log/types';

/** What a UI driver hands the confirm sheet's automation entry. */
export type ConfirmOpenRequest = {
  readonly name: string;
  readonly kcal: number;
  readonly p: number;
  readonly c: number;
  readonly f: number;
  readonly note?: string;
  readonly imageUri?: string;
};

/**
 * The draft the automation entry opens: a lunch at the capture day and time, with an AI
 * answer of its own so "Log it" learns as after a real recognition.
 */
export function automationConfirmDraft(
  request: ConfirmOpenRequest,
  when: LogWhen,
  draftId: string,
): ConfirmDraft {
  const nutrients = { protein_g: request.p, carbs_g: request.c, fat_g: request.f };
  return {
    draftId,
    name: request.name,
    baseCalories: request.kcal,
    mealSlot: 'lunch',
    dayKey: when.dayKey,
    time: when.time === '' ? '12:30' : when.time,
    source: 'photo',
    extras: [],
    nutText: {
      protein_g: String(request.p),
      carbs_g: String(request.c),
      fat_g: String(request.f),
    },
    ai: { name: request.name, kcal: request.kcal, nutrients },
    ...(request.note ? { photoNote: request.note } : {}),
    ...(request.imageUri ? { imageUri: request.imageUri } : {}),
  };
}
