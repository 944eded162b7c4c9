/*
 * Marks an update as ready in the store when watchForUpdate calls back, giving it the loaded build
 * record.
 */
import { watchForUpdate } from '../state/build/watchForUpdate';
import type { AppEffect } from './effectContext';

export const updateWatchEffect: AppEffect = ({ store, platform, build }) =>
  watchForUpdate(() => store.getState().setUpdateReady(true), {
    updates: platform.updates,
    lifecycle: platform.lifecycle,
    loadedRecord: build,
  });
