import { isRecord } from '@/lib/isRecord';

/** The last good copy of one address, as fetched. */
export type SiteCacheRecord = { readonly text: string; readonly at: number };

export const SITE_CACHE_PREFIX = 'sorn:site:';

export function siteCacheKey(address: string): string {
  return SITE_CACHE_PREFIX + address;
}

/** A stored value that does not parse or has no text is no copy; a bad `at` reads as 0. */
export function siteCacheRecordOf(stored: string | null): SiteCacheRecord | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.text !== 'string') return null;
  return { text: value.text, at: typeof value.at === 'number' ? value.at : 0 };
}
