import type { ChangedIds, SaveAnnouncement } from '../../store/saveEvents';
import type { SaveKind } from '../../store/saveKind';

import type { SyncEngine } from './createSyncEngine';
import type { SyncCollection } from './syncCollection';

export type SaveRecorder = {
  /** Records the save once every save announced before it is recorded; rejects when it fails. */
  record(announcement: SaveAnnouncement): Promise<void>;
  /** Resolves once every save announced so far is recorded or has failed. */
  settled(): Promise<void>;
};

/**
 * Records announced saves one at a time in announcement order: a save's ids are what differs
 * from the metas only once every earlier save is in them.
 */
export function createSaveRecorder(deps: {
  readonly adaptersFor: (kind: SaveKind) => readonly Pick<SyncCollection, 'name' | 'fromSaved'>[];
  readonly engine: Pick<SyncEngine, 'recordLocal'>;
}): SaveRecorder {
  let tail: Promise<void> = Promise.resolve();
  // Collections whose last recording did not finish: more than a later save's ids may differ
  // from their metas, so that save is read whole.
  const owedWhole = new Set<string>();

  const recordOne = async ({ key, value, changed }: SaveAnnouncement): Promise<void> => {
    const adapters = deps.adaptersFor(key);
    const owed = adapters.map((adapter) => owedWhole.has(adapter.name));
    for (const adapter of adapters) owedWhole.add(adapter.name);
    for (const [i, adapter] of adapters.entries()) {
      const ids: ChangedIds = owed[i] === true ? 'all' : changed;
      await deps.engine.recordLocal(adapter.name, adapter.fromSaved(value, ids), ids);
      owedWhole.delete(adapter.name);
    }
  };

  return {
    record(announcement) {
      const run = tail.then(() => recordOne(announcement));
      tail = run.catch(() => undefined);
      return run;
    },
    settled: () => tail,
  };
}
