import type { LogEntry } from '../../../model/log/types';
import type { AreaDeps } from './actionDeps';
import type { LogItems } from '../appItems';
import { STATUS_MS } from './createLogRoutines';
import type { SharedRoutines } from './sharedRoutines';

export type PersistEntries = (entries: readonly LogEntry[]) => Promise<readonly LogEntry[]>;

/**
 * Saves the entries of one text in a single write, so a failed write saves none of them.
 * They are stored last first, as saving them one by one (each on top) would leave them.
 */
export function createPersistEntries(
  deps: AreaDeps<keyof LogItems> & Pick<SharedRoutines, 'showStatus' | 'ensureCycleStarted'>,
): PersistEntries {
  const { store, services, ui, ensureCycleStarted, showStatus } = deps;
  return async (entries) => {
    const last = entries[entries.length - 1];
    if (last === undefined) return entries;
    await ensureCycleStarted();
    const list = await services.store.addEntries([...entries].reverse());
    ui.animateNext();
    store.getState().setLogEntries(list);
    showStatus(
      store.selectors.translator(store.getState())('statusLogged', { name: last.name }),
      STATUS_MS,
    );
    return entries;
  };
}
