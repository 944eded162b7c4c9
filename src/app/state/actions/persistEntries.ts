import type { LogEntry } from '../../../model/log/types';
import type { AreaDeps } from './actionDeps';
import type { LogItems } from '../appItems';
import type { SharedRoutines } from './sharedRoutines';

export const STATUS_MS = 2500;

export type PersistEntries = (entries: readonly LogEntry[]) => Promise<readonly LogEntry[]>;

function isSameList(a: readonly LogEntry[], b: readonly LogEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/**
 * Saves the entries of one text in a single write, so a failed write saves none of them.
 * They are stored last first, as saving them one by one (each on top) would leave them.
 * The log shows them as soon as they are asked for, so the meal is drawn without waiting for
 * years of entries to be written; a failed write takes them back before the failure is told.
 */
export function createPersistEntries(
  deps: AreaDeps<keyof LogItems> & Pick<SharedRoutines, 'showStatus' | 'ensureCycleStarted'>,
): PersistEntries {
  const { store, services, ui, ensureCycleStarted, showStatus } = deps;
  // Shown but not stored yet: a write that ends first must not hide another's entries.
  let unstored: readonly LogEntry[] = [];

  const forget = (ids: ReadonlySet<string>): void => {
    unstored = unstored.filter((entry) => !ids.has(entry.id));
  };

  return async (entries) => {
    const last = entries[entries.length - 1];
    if (last === undefined) return entries;
    const added = [...entries].reverse();
    const ids = new Set(added.map((entry) => entry.id));
    unstored = [...added, ...unstored];
    ui.animateNext();
    store.getState().setLogEntries([...added, ...store.getState().logEntries]);
    let list: readonly LogEntry[];
    try {
      // Writing years of entries holds the page for a while: the meal is drawn first.
      await ui.afterPaint();
      await ensureCycleStarted();
      list = await services.store.addEntries(added);
    } catch (error) {
      forget(ids);
      ui.animateNext();
      store
        .getState()
        .setLogEntries(store.getState().logEntries.filter((entry) => !ids.has(entry.id)));
      throw error;
    }
    forget(ids);
    const stored = new Set(list.map((entry) => entry.id));
    const waiting = unstored.filter((entry) => !stored.has(entry.id));
    const next = waiting.length === 0 ? list : [...waiting, ...list];
    // What was stored (another tab's entries, cleaned fields) stands; the same list changes nothing.
    if (!isSameList(next, store.getState().logEntries)) store.getState().setLogEntries(next);
    showStatus(
      store.selectors.translator(store.getState())('statusLogged', { name: last.name }),
      STATUS_MS,
    );
    return entries;
  };
}
