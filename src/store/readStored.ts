import type { KeyValueStore } from '../platform/kv/types';

export type StoredRead =
  | { readonly status: 'absent' }
  | { readonly status: 'value'; readonly value: unknown }
  | { readonly status: 'damaged' }
  | { readonly status: 'failed' };

/** Reads and parses one key; never throws. */
export async function readStored(kv: KeyValueStore, key: string): Promise<StoredRead> {
  let text: string | null;
  try {
    text = await kv.get(key);
  } catch {
    return { status: 'failed' };
  }
  if (text === null) return { status: 'absent' };
  try {
    return { status: 'value', value: JSON.parse(text) as unknown };
  } catch {
    return { status: 'damaged' };
  }
}

export class StoreReadError extends Error {
  readonly key: string;
  constructor(key: string) {
    super(`Could not read ${key}`);
    this.name = 'StoreReadError';
    this.key = key;
  }
}
