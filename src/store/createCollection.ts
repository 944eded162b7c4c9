import type { KeyValueStore } from '../platform/kv/types';

import type { KeyQueue } from './keyQueue';
import { readStored, StoreDamagedError, StoreReadError } from './readStored';
import { keepDamagedAside } from './recoveryKeys';
import type { SaveEvents } from './saveEvents';
import type { SaveKind } from './saveKind';

export type CollectionSpec<T> = {
  readonly key: string;
  /** Announced kind; none for collections that are not synced. */
  readonly kind?: SaveKind;
  readonly empty: () => T;
  /** Whether a parsed stored value has the collection's outer shape (a list, a record). */
  readonly isShaped: (parsed: unknown) => boolean;
  /** Cleans a parsed stored value; a throw counts as damaged. */
  readonly fromStored: (parsed: unknown) => T;
  /** What is written for a value given to the saver (cleaning, photo copies). */
  readonly toStored?: (value: T) => T | Promise<T>;
};

export type Collection<T> = {
  load(): Promise<T>;
  /** As `load`, but a failed read throws instead of giving the empty value. */
  loadOrFail(): Promise<T>;
  save(value: T): Promise<T>;
  /** Load, change and write as one step of this key's queue. */
  change(update: (current: T) => T | Promise<T>): Promise<T>;
};

export type CollectionDeps = {
  readonly kv: KeyValueStore;
  readonly queue: KeyQueue;
  readonly events: SaveEvents;
  readonly now: () => number;
  readonly log: (line: string) => void;
};

type Inspected<T> =
  | { readonly status: 'absent' }
  | { readonly status: 'failed' }
  | { readonly status: 'sound'; readonly value: T }
  | { readonly status: 'damaged'; readonly text: string; readonly cleanerThrew: boolean };

export function createCollection<T>(spec: CollectionSpec<T>, deps: CollectionDeps): Collection<T> {
  const { kv, queue, events } = deps;
  // Set once the stored value is known to be readable or already kept aside, so a save
  // need not read it again before writing over it.
  let isVerified = false;

  async function inspect(): Promise<Inspected<T>> {
    const read = await readStored(kv, spec.key);
    if (read.status === 'absent' || read.status === 'failed') return read;
    if (read.status === 'damaged') return { ...read, cleanerThrew: false };
    if (!spec.isShaped(read.value)) {
      return { status: 'damaged', text: read.text, cleanerThrew: false };
    }
    try {
      return { status: 'sound', value: spec.fromStored(read.value) };
    } catch {
      return { status: 'damaged', text: read.text, cleanerThrew: true };
    }
  }

  async function load(): Promise<T> {
    const found = await inspect();
    isVerified = found.status === 'absent' || found.status === 'sound';
    return found.status === 'sound' ? found.value : spec.empty();
  }

  async function loadOrFail(): Promise<T> {
    const found = await inspect();
    if (found.status === 'failed') throw new StoreReadError(spec.key);
    isVerified = found.status === 'absent' || found.status === 'sound';
    return found.status === 'sound' ? found.value : spec.empty();
  }

  async function keepAside(found: Inspected<T>): Promise<void> {
    if (found.status === 'failed') throw new StoreReadError(spec.key);
    if (found.status === 'damaged') await keepDamagedAside(deps, spec.key, found.text);
    isVerified = true;
  }

  // Sync compares what a save announces with what it loads later, so a save announces the
  // collection as its loader gives it back: the cleaner's field order, not the caller's.
  function announce(kind: SaveKind, text: string): void {
    if (!events.isListening()) return;
    let loaded: T;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!spec.isShaped(parsed)) return;
      loaded = spec.fromStored(parsed);
    } catch {
      // The next full queue sees the same value through the loader.
      return;
    }
    events.notifySaved(kind, loaded);
  }

  async function write(value: T): Promise<T> {
    const stored = spec.toStored ? await spec.toStored(value) : value;
    const text = JSON.stringify(stored);
    isVerified = false;
    await kv.set(spec.key, text);
    isVerified = true;
    if (spec.kind) announce(spec.kind, text);
    return stored;
  }

  async function save(value: T): Promise<T> {
    if (!isVerified) await keepAside(await inspect());
    return write(value);
  }

  // A failed read must not count as an empty collection here: writing the change over it
  // would wipe what is stored. A value the cleaner cannot handle is left in place too.
  async function change(update: (current: T) => T | Promise<T>): Promise<T> {
    const found = await inspect();
    if (found.status === 'damaged' && found.cleanerThrew) throw new StoreDamagedError(spec.key);
    await keepAside(found);
    return write(await update(found.status === 'sound' ? found.value : spec.empty()));
  }

  return {
    load,
    loadOrFail,
    save: (value) => queue.run(spec.key, () => save(value)),
    change: (update) => queue.run(spec.key, () => change(update)),
  };
}
