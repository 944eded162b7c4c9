import { assertNever } from '@/lib/assertNever';
import type { MealSlot } from '@/model/log/types';
import type { ExtractedItem, LogExtraction } from '@/services/ai/foodTypes';

import { VOICE_PERMISSION_KEY } from '../permissionKey';
import type { SpeechCode } from '../speechTypes';

const SLOT_CYCLE: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner', 'snack', 'drink'];

/** The slot chip's next slot; one outside the cycle ("other") starts it at breakfast. */
export function nextVoiceSlot(slot: MealSlot): MealSlot {
  const at = SLOT_CYCLE.indexOf(slot);
  return at < 0 ? 'breakfast' : (SLOT_CYCLE[(at + 1) % SLOT_CYCLE.length] ?? 'breakfast');
}

export function otherVoiceDay(day: LogExtraction['day']): LogExtraction['day'] {
  return day === 'today' ? 'yesterday' : 'today';
}

export type VoiceTotals = {
  readonly kcal: number;
  readonly protein: number;
  readonly carbs: number;
  readonly fat: number;
};

const amount = (n: number | null | undefined): number =>
  typeof n === 'number' && Number.isFinite(n) ? n : 0;

/** The review's total line: missing amounts count 0; grams as whole numbers. */
export function voiceTotals(items: readonly ExtractedItem[]): VoiceTotals {
  let kcal = 0;
  let protein = 0;
  let carbs = 0;
  let fat = 0;
  for (const item of items) {
    kcal += amount(item.calories);
    protein += amount(item.nutrients.protein_g);
    carbs += amount(item.nutrients.carbs_g);
    fat += amount(item.nutrients.fat_g);
  }
  return { kcal, protein: Math.round(protein), carbs: Math.round(carbs), fat: Math.round(fat) };
}

/** The error line of the sheet for each code. */
export function voiceErrorKey(code: SpeechCode): string {
  switch (code) {
    case 'permission':
      return VOICE_PERMISSION_KEY;
    case 'no-speech':
      return 'voiceNoSpeech';
    case 'unavailable':
      return 'voiceUnavailable';
    case 'network':
      return 'voiceNetwork';
    case 'other':
      return 'voiceNoFood';
    default:
      return assertNever(code);
  }
}

/** Trying again cannot help while the microphone is refused or no recognizer exists. */
export const voiceCanRetry = (code: SpeechCode): boolean =>
  code !== 'permission' && code !== 'unavailable';
