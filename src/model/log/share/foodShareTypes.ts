import type { ServingUnit } from '@/model/log/library/libraryFood';
import type { NutrientField, PurineLevel } from '@/model/log/types';

export type { FoodShareError, FoodShareResult, SharedFood } from '@/model/log/library/sharedFood';

/** The JSON object inside a payload, keys in the order they are written. */
export type FoodShareWire = {
  readonly v: typeof FOOD_SHARE_VERSION;
  readonly n: string;
  readonly p: 'g' | 'ml' | 's';
  readonly k: number;
  readonly b?: string;
  readonly ss?: number;
  readonly su?: ServingUnit;
  readonly sl?: string;
  readonly nu?: { readonly [K in NutrientField]?: number };
  readonly pu?: PurineLevel;
  readonly pe?: 1;
  readonly ae?: 1;
  readonly t?: string;
};

export type EncodedFoodShare = {
  readonly payload: string;
  readonly withThumb: boolean;
  /** The payload without the thumbnail; the QR code always carries this one. */
  readonly qr: string;
};

export type FoodLinkKind = 'web' | 'app';

export const FOOD_SHARE_VERSION = 1;
export const SHARE_APP_BASE = 'pomra://f';
export const MAX_PAYLOAD_CHARS = 6000;
export const MAX_PAYLOAD_NO_THUMB_CHARS = 1200;
export const MAX_THUMB_CHARS = 4400;
/** Longer texts are not searched for a link at all. */
export const MAX_LINK_TEXT_CHARS = 100000;

export const NAME_MAX = 80;
export const BRAND_MAX = 60;
export const LABEL_MAX = 40;
export const KCAL_MAX = 10000;
export const SERVING_MIN = 0.1;
export const SERVING_MAX = 10000;
export const NUTRIENT_MAX = 1000;
export const SODIUM_MAX = 100000;
