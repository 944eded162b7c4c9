import type { FoodBasis, ServingUnit } from '@/model/log/library/libraryFood';
import type { Nutrients, NutrientField, PurineLevel } from '@/model/log/types';

/** A food as a share link carries it; every text trimmed and free of control characters. */
export type SharedFood = {
  readonly name: string;
  readonly basis: FoodBasis;
  readonly kcal: number;
  readonly brand?: string;
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
  readonly purineEstimated?: true;
  readonly addedSugarEstimated?: true;
  readonly servingSize?: number;
  readonly servingUnit?: ServingUnit;
  readonly servingLabel?: string;
  readonly thumb?: string;
};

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

export type FoodShareError = 'empty' | 'malformed' | 'too_big' | 'version' | 'invalid';

export type FoodShareResult =
  | { readonly ok: true; readonly food: SharedFood }
  | { readonly ok: false; readonly error: FoodShareError };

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
