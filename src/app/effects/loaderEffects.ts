import type { AppEffect } from './effectContext';

export const loaderRefEffect: AppEffect = ({ store, loadAll }) => {
  store.refs.loadAllRef = loadAll;
  return () => {
    if (store.refs.loadAllRef === loadAll) store.refs.loadAllRef = null;
  };
};

/** The loader ends the spinner itself, also when a step fails. */
export const startupLoadEffect: AppEffect = ({ loadAll, platform }) => {
  loadAll().catch((error: unknown) => platform.log('[load] failed', String(error)));
  return () => undefined;
};
