import type { KeyValueStore } from '../platform/kv/types';

export type StoredRead =
  | { readonly status: 'absent' }
  | { readonly status: 'value'; readonly value: unknown; readonly text: string }
  | { readonly status: 'damaged'; readonly text: string }
  | { readonly status: 'failed' };

/** Reads and parses one key; never throws. A stored JSON null counts as absent. */
export async function readStored(kv: KeyValueStore, key: string): Promise<StoredRead> {
  let text: string | null;
  try {
    text = await kv.get(key);
  } catch {
    return { status: 'failed' };
  }
  if (text === null) return { status: 'absent' };
  return parseStored(text);
}

/** Parses a stored text as `readStored` does; never throws. */
export function parseStored(text: string): Exclude<StoredRead, { readonly status: 'failed' }> {
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    return { status: 'damaged', text };
  }
  return value === null ? { status: 'absent' } : { status: 'value', value, text };
}

export class StoreReadError extends Error {
  readonly key: string;
  constructor(key: string) {
    super(`Could not read ${key}`);
    this.name = 'StoreReadError';
    this.key = key;
  }
}

/** A change was refused because the stored value could not be cleaned; it stays as it is. */
export class StoreDamagedError extends Error {
  readonly key: string;
  constructor(key: string) {
    super(`Stored value of ${key} could not be cleaned`);
    this.name = 'StoreDamagedError';
    this.key = key;
  }
}

/** A change kept meeting another tab's writes and was not written; nothing of it is stored. */
export class StoreBusyError extends Error {
  readonly key: string;
  constructor(key: string) {
    super(`${key} kept changing in another tab; the change was not saved`);
    this.name = 'StoreBusyError';
    this.key = key;
  }
}
