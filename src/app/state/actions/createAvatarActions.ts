import type { KeyValueStore } from '../../../platform/kv/types';
import type { LogEntry } from '../../../model/log/types';
import type { WritingStore } from '../appWriters';
import { AVATAR_KEY } from './appConstants';

export type AvatarActionDeps = {
  readonly store: WritingStore<'avatarUri'>;
  readonly kv: Pick<KeyValueStore, 'set' | 'remove'>;
  readonly photoFileName: (uri: string) => string | null;
  readonly deletePhotoFile: (uri: string) => Promise<void>;
  readonly entries: () => readonly LogEntry[];
};

export type AvatarActions = {
  /** Shows and stores the new photo, then deletes the old one's file. */
  readonly replaceAvatar: (uri: string) => Promise<void>;
  /** No photo from now on; its file goes like a replaced one's. */
  readonly removeAvatar: () => Promise<void>;
  /** The shown photo would not load: it is forgotten, so the icon shows instead. */
  readonly forgetBrokenAvatar: () => void;
};

const ignore = () => undefined;

export function createAvatarActions(deps: AvatarActionDeps): AvatarActions {
  const { store, kv } = deps;

  // The avatar shares the photos folder with meals: a file a log entry still shows stays.
  const releaseFile = async (uri: string | null, kept: string | null): Promise<void> => {
    if (uri === null || uri === kept) return;
    const name = deps.photoFileName(uri);
    if (name === null) return;
    const shared = deps
      .entries()
      .some((entry) => entry.imageUri !== undefined && deps.photoFileName(entry.imageUri) === name);
    if (!shared) await deps.deletePhotoFile(uri);
  };

  return {
    replaceAvatar: async (uri) => {
      const previous = store.getState().avatarUri;
      store.getState().setAvatarUri(uri);
      await kv.set(AVATAR_KEY, uri);
      await releaseFile(previous, uri);
    },
    removeAvatar: async () => {
      const previous = store.getState().avatarUri;
      store.getState().setAvatarUri(null);
      await kv.remove(AVATAR_KEY);
      await releaseFile(previous, null);
    },
    forgetBrokenAvatar: () => {
      store.getState().setAvatarUri(null);
      kv.remove(AVATAR_KEY).catch(ignore);
    },
  };
}
