import { isRecord } from '@/lib/isRecord';

type Fields = Readonly<Record<string, unknown>>;

/**
 * True when a stored value already equals its cleaned form, key order included, so a cleaner can
 * hand back the stored record itself.
 */
export function sameRecord<T extends Fields>(value: Fields, clean: T): value is Fields & T {
  const keys = Object.keys(value);
  const cleanKeys = Object.keys(clean);
  if (keys.length !== cleanKeys.length) return false;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (key === undefined || key !== cleanKeys[i]) return false;
    const a = value[key];
    const b = clean[key];
    if (Object.is(a, b)) continue;
    if (!isRecord(a) || !isRecord(b) || !sameRecord(a, b)) return false;
  }
  return true;
}
