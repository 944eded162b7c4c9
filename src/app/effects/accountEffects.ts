import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

export const accountEffect: AppEffect = ({ store, services }) =>
  services.account.onAccountChange((account) => store.getState().setAccount(account));

export const syncStatusEffect: AppEffect = ({ store, services }) =>
  services.sync.onSyncStatus((status) => store.getState().setSyncStatus(status));

/** Remote changes reload every collection through the loader of this mount. */
export const remoteChangesEffect: AppEffect = ({ store, services, platform }) =>
  services.sync.onSyncApplied(() => {
    const loadAll = store.refs.loadAllRef;
    if (!loadAll) return;
    loadAll().catch((error: unknown) => platform.log('[load] failed', String(error)));
  });

/** A ready account starts sync, also when it becomes ready while the app runs. */
export const startSyncEffect: AppEffect = ({ store, services, platform }) =>
  watchState(
    store,
    (state) => state.account.status,
    (status) => {
      if (status !== 'ready') return;
      // Sync reports its own failures through its status.
      services.sync
        .startSync()
        .catch((error: unknown) => platform.log('[sync] start failed', String(error)));
    },
  );

export const keychainFlagEffect: AppEffect = ({ store, services }) => {
  let live = true;
  services.account
    .getKeychainSync()
    .then((isOn) => {
      if (live) store.getState().setKeychainSync(isOn);
    })
    .catch(() => undefined);
  return () => {
    live = false;
  };
};
