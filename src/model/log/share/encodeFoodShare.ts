/*
 * Writes a shared food as a compact base64url payload, in a form for links and a form for QR
 * codes. The food is first mapped to short wire keys, then packed as JSON, UTF-8 and base64url.
 * Values are not checked here, so they must already be within the limits the decoder enforces.
 */
import { toBase64Url } from './base64Url';
import { wellFormed } from './clip';
import {
  FOOD_SHARE_VERSION,
  MAX_PAYLOAD_CHARS,
  type EncodedFoodShare,
  type FoodShareWire,
  type SharedFood,
} from './foodShareTypes';
import { utf8Encode } from './utf8';

/**
 * Absent optional parts add no key at all, since spreading false or undefined adds nothing; the
 * decoder would refuse a null. The order of the properties is the order in the JSON.
 */
export function toWire(shared: SharedFood, withThumb: boolean): FoodShareWire {
  const hasServing = shared.servingSize !== undefined && shared.servingSize !== 0;
  const nutrients = shared.nutrients;
  return {
    v: FOOD_SHARE_VERSION,
    n: shared.name,
    p: shared.basis === 'serving' ? 's' : shared.basis,
    k: shared.kcal,
    ...(shared.brand !== undefined && shared.brand !== '' && { b: shared.brand }),
    ...(hasServing && { ss: shared.servingSize, su: shared.servingUnit ?? 'g' }),
    ...(shared.servingLabel !== undefined &&
      shared.servingLabel !== '' && {
        sl: shared.servingLabel,
      }),
    ...(nutrients !== undefined && Object.keys(nutrients).length > 0 && { nu: nutrients }),
    ...(shared.purineLevel !== undefined && { pu: shared.purineLevel }),
    ...(shared.purineEstimated === true && { pe: 1 as const }),
    ...(shared.addedSugarEstimated === true && { ae: 1 as const }),
    ...(withThumb && shared.thumb !== undefined && { t: shared.thumb }),
  };
}

/** Compact JSON of the wire object, as UTF-8, as base64url without padding. */
export function pack(wire: FoodShareWire): string {
  // JSON.stringify would write a lone surrogate as an escape; the link carries U+FFFD instead.
  const json = JSON.stringify(wire, (_key, value: unknown) =>
    typeof value === 'string' ? wellFormed(value) : value,
  );
  return toBase64Url(utf8Encode(json));
}

/**
 * Tries the thumbnail and falls back to the QR text if the packed result, not the thumbnail
 * itself, exceeds the limit.
 */
export function encodeFoodShare(shared: SharedFood): EncodedFoodShare {
  const qr = pack(toWire(shared, false));
  if (shared.thumb !== undefined) {
    const withThumb = pack(toWire(shared, true));
    if (withThumb.length <= MAX_PAYLOAD_CHARS) return { payload: withThumb, withThumb: true, qr };
  }
  return { payload: qr, withThumb: false, qr };
}
