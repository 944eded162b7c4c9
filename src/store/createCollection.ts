import type { KeyValueStore, Stamp } from '../platform/kv/types';

import type { KeyQueue } from './keyQueue';
import { parseStored, StoreBusyError, StoreDamagedError, StoreReadError } from './readStored';
import { keepDamagedAside } from './recoveryKeys';
import { keepRefusedAside } from './rejectedRecords';
import type { ChangedIds, SaveEvents } from './saveEvents';
import type { SaveKind } from './saveKind';
import { storedText, type WrittenList } from './storedText';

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
  /**
   * `fromStored` of a value to be written, keeping the records of `known` (what the loader
   * gave last time, already clean) as they are and cleaning only the others. Lets a save
   * know what its loader would give without cleaning every record again, and keeps each
   * unchanged record the same object, so sync need not hash it again. Null when that would
   * not be cheaper than cleaning the stored text.
   */
  readonly fromStoredKeeping?: (stored: T, known: T) => T | null;
  /**
   * The ids a change put, replaced or removed, from the value it started from and the value
   * its loader gives back (records never changed in place: an untouched one is the same
   * object). None: every change counts as a whole replacement.
   */
  readonly changedIds?: (before: T, after: T) => ChangedIds;
  /** The stored rows the cleaner did not keep, which are then kept aside beside the key. */
  readonly refusedOf?: (parsed: unknown, value: T) => readonly unknown[];
};

export type Collection<T> = {
  load(): Promise<T>;
  /** As `load`, but a failed read throws instead of giving the empty value. */
  loadOrFail(): Promise<T>;
  save(value: T): Promise<T>;
  /**
   * Load, change and write as one step of this key's queue. When another tab wrote meanwhile,
   * `update` runs again on what it wrote, so it must give the new value and do nothing else.
   */
  change(update: (current: T) => T | Promise<T>): Promise<T>;
};

export type CollectionDeps = {
  readonly kv: KeyValueStore;
  readonly queue: KeyQueue;
  readonly events: SaveEvents;
  readonly now: () => number;
  readonly log: (line: string) => void;
  /** Told each time something unreadable under the key is newly kept aside. */
  readonly onKeptAside?: (key: string) => void;
};

// The stamp is what a change's write is conditional on: the stored value it read.
type Inspected<T> =
  | { readonly status: 'absent'; readonly stamp: Stamp }
  | { readonly status: 'failed' }
  | { readonly status: 'sound'; readonly value: T; readonly stamp: Stamp }
  | {
      readonly status: 'damaged';
      readonly text: string;
      readonly cleanerThrew: boolean;
      readonly stamp: Stamp;
    };

type Pending<T> = { readonly stored: T; readonly text: string; readonly previous: T | null };

// Another tab's write between a change's read and write sends the change round again, on
// what that tab wrote; this many rounds all lost means the tabs keep writing, and it fails.
const CHANGE_ATTEMPTS = 5;

export function createCollection<T>(spec: CollectionSpec<T>, deps: CollectionDeps): Collection<T> {
  const { kv, queue, events } = deps;
  // Set once the stored value is known to be readable or already kept aside, so a save
  // need not read it again before writing over it.
  let isVerified = false;
  // The text last read or written and what the loader makes of it: a load of the same text
  // gives the same value (callers never change a loaded value in place).
  let last: { readonly text: string; readonly value: T } | null = null;
  // The list last made ready to write, with its text: the next save's text shares its end.
  let lastList: WrittenList | undefined;
  // A save sync heard went unannounced: the next change's ids are not all that differs from
  // what sync last saw.
  let isAnnouncementOwed = false;

  async function inspect(): Promise<Inspected<T>> {
    let text: string | null;
    let stamp: Stamp;
    try {
      ({ text, stamp } = await kv.getStamped(spec.key));
    } catch {
      return { status: 'failed' };
    }
    if (text === null) return { status: 'absent', stamp };
    if (last !== null && text === last.text) return { status: 'sound', value: last.value, stamp };
    const read = parseStored(text);
    if (read.status === 'absent') return { status: 'absent', stamp };
    if (read.status === 'damaged') return { ...read, cleanerThrew: false, stamp };
    if (!spec.isShaped(read.value)) return { status: 'damaged', text, cleanerThrew: false, stamp };
    let value: T;
    try {
      value = spec.fromStored(read.value);
    } catch {
      return { status: 'damaged', text, cleanerThrew: true, stamp };
    }
    // Kept before the value is handed out: the next whole-list save writes without them.
    if (spec.refusedOf !== undefined) await keepRefused(spec.refusedOf(read.value, value));
    last = { text, value };
    return { status: 'sound', value, stamp };
  }

  async function keepRefused(rows: readonly unknown[]): Promise<void> {
    if (rows.length === 0) return;
    try {
      if (await keepRefusedAside(deps, spec.key, rows)) deps.onKeptAside?.(spec.key);
    } catch {
      deps.log(`${spec.key}: ${rows.length} unreadable record(s) could not be kept aside`);
    }
  }

  // A damaged value is copied aside as soon as it is seen, so the user can be told at once.
  async function keepDamaged(text: string): Promise<void> {
    // Loads run outside the key's queue; copies of one key go one at a time, so a text is
    // never kept twice.
    const isNew = await queue.run(`${spec.key}:recovery`, () =>
      keepDamagedAside(deps, spec.key, text),
    );
    if (isNew) deps.onKeptAside?.(spec.key);
  }

  async function inspectForLoad(): Promise<Inspected<T>> {
    const found = await inspect();
    if (found.status === 'damaged') {
      try {
        await keepDamaged(found.text);
      } catch {
        // Kept aside by the next save instead, which fails rather than write over it.
        deps.log(`${spec.key}: unreadable stored value could not be kept aside yet`);
        return found;
      }
      isVerified = true;
      return found;
    }
    isVerified = found.status === 'absent' || found.status === 'sound';
    return found;
  }

  async function load(): Promise<T> {
    const found = await inspectForLoad();
    return found.status === 'sound' ? found.value : spec.empty();
  }

  async function loadOrFail(): Promise<T> {
    const found = await inspectForLoad();
    if (found.status === 'failed') throw new StoreReadError(spec.key);
    return found.status === 'sound' ? found.value : spec.empty();
  }

  async function keepAside(found: Inspected<T>): Promise<void> {
    if (found.status === 'failed') throw new StoreReadError(spec.key);
    if (found.status === 'damaged') await keepDamaged(found.text);
    isVerified = true;
  }

  /**
   * What the loader will give for a value just written, when it comes cheap (known records
   * kept, only the others cleaned) or when someone listens; else null.
   */
  function loaderForm(text: string, stored: T, previous: T | null): T | null {
    const { fromStoredKeeping } = spec;
    const fromText = (): T | null => {
      const parsed: unknown = JSON.parse(text);
      return spec.isShaped(parsed) ? spec.fromStored(parsed) : null;
    };
    if (fromStoredKeeping !== undefined && previous !== null) {
      // The next load would clean the text anyway.
      return fromStoredKeeping(stored, previous) ?? fromText();
    }
    return spec.kind !== undefined && events.isListening() ? fromText() : null;
  }

  /** The stored form and text of `value`; what is held of the text before no longer counts. */
  async function prepare(value: T): Promise<Pending<T>> {
    const stored = spec.toStored ? await spec.toStored(value) : value;
    const previous = last?.value ?? null;
    last = null;
    isVerified = false;
    const text = storedText(stored, lastList);
    lastList = Array.isArray(stored) ? { list: stored, text } : undefined;
    return { stored, text, previous };
  }

  // What the saver gives back once `prepare`'s text is stored. Sync compares what a save
  // announces with what it loads later, so a save announces the collection as its loader
  // gives it back: the cleaner's field order, not the caller's. `before` is the value a
  // change started from; a whole save has none.
  function written({ stored, text, previous }: Pending<T>, before: T | null): T {
    isVerified = true;
    const isHeard = spec.kind !== undefined && events.isListening();
    let loaded: T | null;
    try {
      loaded = loaderForm(text, stored, previous);
    } catch {
      // The next load cleans the stored text itself; the next announcement says "all".
      loaded = null;
    }
    if (loaded === null) {
      isAnnouncementOwed ||= isHeard;
      return stored;
    }
    last = { text, value: loaded };
    if (spec.kind !== undefined && isHeard) {
      const changed: ChangedIds =
        before === null || spec.changedIds === undefined || isAnnouncementOwed
          ? 'all'
          : spec.changedIds(before, loaded);
      isAnnouncementOwed = false;
      events.notifySaved({ key: spec.kind, value: loaded, changed });
    }
    return stored;
  }

  // A whole value replaces what is stored, whoever wrote it: the caller asks for exactly it.
  async function save(value: T): Promise<T> {
    if (!isVerified) await keepAside(await inspect());
    const pending = await prepare(value);
    await kv.set(spec.key, pending.text);
    return written(pending, null);
  }

  // A failed read must not count as an empty collection here: writing the change over it
  // would wipe what is stored. A value the cleaner cannot handle is left in place too.
  async function change(update: (current: T) => T | Promise<T>): Promise<T> {
    for (let attempt = 0; attempt < CHANGE_ATTEMPTS; attempt++) {
      const found = await inspect();
      if (found.status === 'failed') throw new StoreReadError(spec.key);
      if (found.status === 'damaged' && found.cleanerThrew) throw new StoreDamagedError(spec.key);
      await keepAside(found);
      // Only a sound value is what sync last saw; over an absent or damaged one the change
      // counts as a whole replacement.
      const before = found.status === 'sound' ? found.value : null;
      const pending = await prepare(await update(before ?? spec.empty()));
      if (await kv.setIfUnchanged(spec.key, pending.text, found.stamp)) {
        return written(pending, before);
      }
    }
    throw new StoreBusyError(spec.key);
  }

  return {
    load,
    loadOrFail,
    save: (value) => queue.run(spec.key, () => save(value)),
    change: (update) => queue.run(spec.key, () => change(update)),
  };
}
