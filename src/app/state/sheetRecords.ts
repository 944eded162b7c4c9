import type { FoodDraft } from '../../model/log/library/foodDraft';
import type {
  FoodShareError,
  FoodShareResult,
  SharedFood,
} from '../../model/log/library/sharedFood';
import type { PhotoItem } from '../../model/log/photos/photoItems';
import type { NutrientTexts } from '../../model/log/nutrition/textToNutrients';
import type { LogEntry, MealSlot, Nutrients, PurineLevel } from '../../model/log/types';
import type { DayKey, ClockTime } from '../../model/time/types';

// Records of sheets and drafts whose flows are built by the screens that open them.
// Each is kept to the fields the app shell itself reads; the owning flow widens it.

/** One scheduled dose: an item's reminder on a day at a time. */
export type DoseSlot = {
  readonly itemId: string;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
};

/** What the relog sheet repeats. */
export type RelogRequest = {
  readonly entries: readonly LogEntry[];
  readonly slot: MealSlot;
  readonly dup: boolean;
};

/** The edit of one log entry: its calories or its typed text. */
export type EntryEdit = {
  readonly mode: 'text' | 'kcal';
  readonly id: string;
  readonly name: string;
  readonly value: string;
};

export type { PhotoItem };

export type PhotoViewerState = {
  readonly items: readonly PhotoItem[];
  readonly index: number;
};

/** A meal photo waiting for its note and analysis. */
export type PhotoDraft = {
  readonly uri: string;
  readonly base64: string;
  readonly mimeType: string;
};

/** A missed item added to the confirm sheet's draft. */
export type ConfirmExtra = {
  readonly id: string;
  readonly name: string;
  readonly amount: string;
  readonly kcal?: number;
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
};

/** What the AI service said of a draft, which "Log it" and a re-estimate learn against. */
export type ConfirmAi = {
  readonly name: string;
  readonly kcal: number;
  readonly nutrients?: Nutrients;
};

/**
 * The food confirm sheet's draft. The fields beyond name, calories and extras are set by the
 * photo road when it opens the sheet; a draft without them logs now, by the time of day.
 */
export type ConfirmDraft = {
  readonly name: string;
  readonly baseCalories: number;
  readonly extras: readonly ConfirmExtra[];
  /** Which opening of the sheet this is; answers for an older one are dropped. */
  readonly draftId?: string;
  readonly kcalMissing?: boolean;
  readonly mealSlot?: MealSlot;
  readonly dayKey?: DayKey;
  readonly time?: string;
  readonly imageUri?: string;
  readonly imageBase64?: string;
  readonly mimeType?: string;
  readonly confidence?: number;
  readonly source?: 'photo' | 'talk+photo';
  readonly error?: string;
  readonly aiFailed?: boolean;
  readonly recognizedItems?: readonly string[];
  readonly nutText?: NutrientTexts;
  readonly purineLevel?: PurineLevel;
  readonly photoNote?: string;
  readonly ai?: ConfirmAi;
  readonly libraryId?: string;
  readonly amount?: string;
};

/** How My Foods is opened. */
export type MyFoodsRequest = {
  readonly mode: 'pick' | 'manage';
  readonly logId?: string;
  /** A food to edit before it is saved, with its thumbnail. */
  readonly draft?: { readonly draft: FoodDraft; readonly thumbUri?: string };
};

export type { FoodShareError, FoodShareResult, SharedFood };

/** The food link the app has open. */
export type FoodImport = { readonly result: FoodShareResult; readonly payload: string };

/**
 * A notice tells of something that went wrong without being the user's doing; an error
 * reports a failure of what the user asked for.
 */
export type Toast = { readonly text: string; readonly kind: 'ok' | 'busy' | 'notice' | 'error' };
