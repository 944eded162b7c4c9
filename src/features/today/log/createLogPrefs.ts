import { AVATAR_KEY } from '@/app/state/actions/appConstants';
import type { LogItems, LogView } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { KeyValueStore } from '@/platform/kv/types';

export const LOG_VIEW_KEY = 'log:view';

export type LogPrefsDeps = {
  /** The profile photo is the Me page's; the Log reads it back with its own view at mount. */
  readonly store: WritingStore<keyof LogItems | 'avatarUri'>;
  readonly kv: Pick<KeyValueStore, 'get' | 'set' | 'remove'>;
  readonly photoUriExists: (uri: string) => Promise<boolean>;
};

export type LogPrefs = {
  /** Reads the stored view and profile photo once; a failed read keeps the defaults. */
  readonly readAtMount: () => Promise<void>;
  readonly chooseView: (view: LogView) => void;
};

const ignore = () => undefined;

export function createLogPrefs({ store, kv, photoUriExists }: LogPrefsDeps): LogPrefs {
  const readView = async () => {
    const stored = await kv.get(LOG_VIEW_KEY).catch(() => null);
    if (stored === 'photos') store.getState().setLogView('photos');
  };
  const readAvatar = async () => {
    const uri = await kv.get(AVATAR_KEY).catch(() => null);
    if (!uri) return;
    const exists = await photoUriExists(uri).catch(() => false);
    // A photo whose file is gone is forgotten rather than drawn as a broken image.
    if (exists) store.getState().setAvatarUri(uri);
    else await kv.remove(AVATAR_KEY).catch(ignore);
  };
  return {
    readAtMount: async () => {
      await Promise.all([readView(), readAvatar()]);
    },
    chooseView: (view) => {
      store.getState().setLogView(view);
      kv.set(LOG_VIEW_KEY, view).catch(ignore);
    },
  };
}
