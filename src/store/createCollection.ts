import type { KeyValueStore } from '../platform/kv/types';

import type { KeyQueue } from './keyQueue';
import { readStored, StoreReadError } from './readStored';
import type { SaveEvents } from './saveEvents';
import type { SaveKind } from './saveKind';

export type CollectionSpec<T> = {
  readonly key: string;
  /** Announced kind; none for collections that are not synced. */
  readonly kind?: SaveKind;
  readonly empty: () => T;
  /** Cleans a parsed stored value; a throw counts as damaged. */
  readonly fromStored: (parsed: unknown) => T;
  /** What is written for a value given to the saver (cleaning, photo copies). */
  readonly toStored?: (value: T) => T | Promise<T>;
};

export type Collection<T> = {
  load(): Promise<T>;
  save(value: T): Promise<T>;
  /** Load, change and write as one step of this key's queue. */
  change(update: (current: T) => T | Promise<T>): Promise<T>;
};

export function createCollection<T>(
  spec: CollectionSpec<T>,
  deps: { kv: KeyValueStore; queue: KeyQueue; events: SaveEvents },
): Collection<T> {
  const { kv, queue, events } = deps;

  async function load(): Promise<T> {
    const read = await readStored(kv, spec.key);
    if (read.status !== 'value') return spec.empty();
    try {
      return spec.fromStored(read.value);
    } catch {
      return spec.empty();
    }
  }

  // A failed read must not count as an empty collection here: writing the
  // change over it would wipe what is stored.
  async function loadForChange(): Promise<T> {
    const read = await readStored(kv, spec.key);
    if (read.status === 'failed') throw new StoreReadError(spec.key);
    if (read.status !== 'value') return spec.empty();
    try {
      return spec.fromStored(read.value);
    } catch {
      return spec.empty();
    }
  }

  // Sync compares what a save announces with what it loads later, so a save announces the
  // collection as its loader gives it back: the cleaner's field order, not the caller's.
  function announce(kind: SaveKind, text: string): void {
    if (!events.isListening()) return;
    let loaded: T;
    try {
      loaded = spec.fromStored(JSON.parse(text));
    } catch {
      // The next full queue sees the same value through the loader.
      return;
    }
    events.notifySaved(kind, loaded);
  }

  async function write(value: T): Promise<T> {
    const stored = spec.toStored ? await spec.toStored(value) : value;
    const text = JSON.stringify(stored);
    await kv.set(spec.key, text);
    if (spec.kind) announce(spec.kind, text);
    return stored;
  }

  return {
    load,
    save: (value) => queue.run(spec.key, () => write(value)),
    change: (update) => queue.run(spec.key, async () => write(await update(await loadForChange()))),
  };
}
