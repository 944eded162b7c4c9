import { MAX_THUMB_CHARS } from './foodShareTypes';

const THUMB = /^data:image\/(?:jpeg|webp|png);base64,[A-Za-z0-9+/]+={0,2}$/;

/** A small thumbnail as a data URI of one of the three image types. */
export function isThumb(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_THUMB_CHARS && THUMB.test(value);
}
