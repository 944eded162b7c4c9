/*
 * Checks createLogPrefs against in-memory storage and a real app store: what readAtMount restores,
 * what it forgets, and what chooseView writes. A store whose calls all reject covers the failure
 * paths.
 */
import { AVATAR_KEY } from '@/app/state/actions/appConstants';
import { createAppStore } from '@/app/state/createAppStore';
import type { KeyValueStore } from '@/platform/kv/types';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';

import { createLogPrefs, LOG_VIEW_KEY } from './createLogPrefs';

/**
 * Each call rejects, so an error left uncaught in the preferences would surface in the test.
 */
const failing: Pick<KeyValueStore, 'get' | 'set' | 'remove'> = {
  get: () => Promise.reject(new Error('read')),
  set: () => Promise.reject(new Error('write')),
  remove: () => Promise.reject(new Error('remove')),
};

describe('createLogPrefs', () => {
  // An unknown value such as 'grid' and a missing key, given here as null, both leave the default
  // list view.
  it.each([
    ['photos', 'photos'],
    ['grid', 'list'],
    [null, 'list'],
  ])('opens the stored view %j as %s', async (stored, view) => {
    const kv = createMemoryKeyValueStore();
    if (stored !== null) await kv.set(LOG_VIEW_KEY, stored);
    const store = createAppStore();
    await createLogPrefs({ store, kv, photoUriExists: () => Promise.resolve(true) }).readAtMount();
    expect(store.getState().logView).toBe(view);
  });

  it('keeps an avatar whose file exists and forgets one whose file is gone', async () => {
    // Each pass gets fresh storage and a fresh store, so the first avatar can't carry over into
    // the second pass.
    for (const exists of [true, false]) {
      const kv = createMemoryKeyValueStore();
      await kv.set(AVATAR_KEY, 'file:///photos/me.jpg');
      const store = createAppStore();
      await createLogPrefs({
        store,
        kv,
        photoUriExists: () => Promise.resolve(exists),
      }).readAtMount();
      expect(store.getState().avatarUri).toBe(exists ? 'file:///photos/me.jpg' : null);
      expect(await kv.get(AVATAR_KEY)).toBe(exists ? 'file:///photos/me.jpg' : null);
    }
  });

  it('stores the chosen view, and shows it even when the store fails', async () => {
    const kv = createMemoryKeyValueStore();
    const store = createAppStore();
    // chooseView returns nothing to await: the state is set before it returns, and the write
    // follows on its own.
    createLogPrefs({ store, kv, photoUriExists: () => Promise.resolve(true) }).chooseView('photos');
    expect(store.getState().logView).toBe('photos');
    await Promise.resolve();
    expect(await kv.get(LOG_VIEW_KEY)).toBe('photos');

    const broken = createLogPrefs({
      store,
      kv: failing,
      photoUriExists: () => Promise.resolve(true),
    });
    await expect(broken.readAtMount()).resolves.toBeUndefined();
    // The store still shows 'photos' from the first half, so a change to 'list' proves the choice
    // was applied despite the failed write.
    broken.chooseView('list');
    expect(store.getState().logView).toBe('list');
  });
});
