/*
 * Runs the avatar actions over an app store and an in-memory key-value store, then compares three
 * things: the address shown, the address stored and the files deleted. File deletion is only
 * recorded, so the tests can tell when an old photo is given up and when it must stay.
 */
import type { LogEntry } from '../../../model/log/types';
import { createMemoryKeyValueStore } from '../../../platform/kv/memory';
import { DEFAULT_START } from '../appItems';
import { createAppStore } from '../createAppStore';
import { AVATAR_KEY } from './appConstants';
import { createAvatarActions } from './createAvatarActions';

const PHOTOS = 'file:///documents/photos/';

function avatarBed(entries: readonly LogEntry[] = []) {
  const store = createAppStore(DEFAULT_START);
  const kv = createMemoryKeyValueStore();
  const deleted: string[] = [];
  const actions = createAvatarActions({
    store,
    kv,
    // Only addresses under the photos folder get a name: `food-1.jpg` there gives 'food-1.jpg',
    // and anything else gives null, which the actions take as a file to leave alone.
    photoFileName: (uri) => (uri.startsWith(PHOTOS) ? uri.slice(PHOTOS.length) : null),
    deletePhotoFile: async (uri) => {
      deleted.push(uri);
    },
    entries: () => entries,
  });
  return { store, kv, deleted, actions };
}

const entry = (imageUri: string): LogEntry => ({
  id: 'e1',
  name: 'Rice bowl',
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'photo',
  imageUri,
});

describe('replaceAvatar', () => {
  it('shows and stores the new photo and deletes the first one’s file', async () => {
    const { store, kv, deleted, actions } = avatarBed();
    await actions.replaceAvatar(`${PHOTOS}food-1.jpg`);
    await actions.replaceAvatar(`${PHOTOS}food-2.jpg`);
    expect(store.getState().avatarUri).toBe(`${PHOTOS}food-2.jpg`);
    expect(await kv.get(AVATAR_KEY)).toBe(`${PHOTOS}food-2.jpg`);
    expect(deleted).toEqual([`${PHOTOS}food-1.jpg`]);
  });

  it('keeps a file a log entry still shows, and the same photo chosen again', async () => {
    const { deleted, actions } = avatarBed([entry(`${PHOTOS}food-1.jpg`)]);
    await actions.replaceAvatar(`${PHOTOS}food-1.jpg`);
    await actions.replaceAvatar(`${PHOTOS}food-1.jpg`);
    // The call before this one changed nothing, as old and new address were equal. This one does
    // replace food-1, but the log entry shows the same file name, so the file stays.
    await actions.replaceAvatar(`${PHOTOS}food-2.jpg`);
    expect(deleted).toEqual([]);
  });
});

describe('removeAvatar and forgetBrokenAvatar', () => {
  it('both clear the photo and its stored key; removing also deletes the file', async () => {
    const { store, kv, deleted, actions } = avatarBed();
    await actions.replaceAvatar(`${PHOTOS}food-1.jpg`);
    await actions.removeAvatar();
    expect(store.getState().avatarUri).toBeNull();
    expect(await kv.get(AVATAR_KEY)).toBeNull();
    expect(deleted).toEqual([`${PHOTOS}food-1.jpg`]);

    await actions.replaceAvatar(`${PHOTOS}food-2.jpg`);
    actions.forgetBrokenAvatar();
    expect(store.getState().avatarUri).toBeNull();
    // `forgetBrokenAvatar` returns before the key is removed, so the test yields once before it
    // reads the store.
    await Promise.resolve();
    expect(await kv.get(AVATAR_KEY)).toBeNull();
  });
});
