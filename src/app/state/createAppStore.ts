import { createStore, type StoreApi } from 'zustand/vanilla';

import { DEFAULT_START, initialAppItems, type AppItems, type AppStart } from './appItems';
import { createAppRefs, type AppRefs } from './appRefs';
import { closePatch, openPatch, type SheetName, type SheetRecord } from './sheets/sheetItems';
import { createSelectors, type Selectors } from './derived/createSelectors';
import type { AppWriters, Update } from './appWriters';

export type { AppWriters, Update } from './appWriters';

export type AppState = AppItems &
  AppWriters & {
    /** Replaces several items in one change (one render). */
    readonly setItems: (patch: Partial<AppItems>) => void;
    /** Opens a sheet or full-screen page, on the record it shows when it shows one. */
    readonly openSheet: <N extends SheetName>(name: N, ...record: SheetRecord<N>) => void;
    readonly closeSheet: (name: SheetName) => void;
  };

export type AppStore = StoreApi<AppState> & {
  readonly refs: AppRefs;
  /** This store's derived values, memoised for it alone. */
  readonly selectors: Selectors;
  /** This store's one instance of what `make` builds (a view model over its selectors). */
  readonly own: <T>(make: (selectors: Selectors) => T) => T;
};

function writerName<K extends string>(key: K): `set${Capitalize<K>}` {
  const capitalized = `${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  return `set${capitalized}` as `set${Capitalize<K>}`;
}

function resolve<T>(next: Update<T>, previous: T): T {
  // No item holds a function, so a function is always an update of the current value.
  return typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;
}

export function createAppStore(start: AppStart = DEFAULT_START): AppStore {
  const items = initialAppItems(start);
  const api = createStore<AppState>()((set, get) => {
    const writeItem = <K extends keyof AppItems>(key: K, next: Update<AppItems[K]>): void => {
      const previous = get()[key];
      const value = resolve(next, previous);
      if (Object.is(value, previous)) return;
      set({ [key]: value } as Pick<AppItems, K>);
    };
    const writers: Record<string, unknown> = {};
    for (const key of Object.keys(items) as (keyof AppItems)[]) {
      writers[writerName(key)] = (next: Update<AppItems[typeof key]>) => writeItem(key, next);
    }
    return {
      ...items,
      ...(writers as AppWriters),
      setItems: (patch) => set(patch),
      openSheet: (name, ...record) => set(openPatch(name, ...record)),
      closeSheet: (name) => set(closePatch(name, get())),
    };
  });
  const selectors = createSelectors();
  const owned = new Map<(selectors: Selectors) => unknown, unknown>();
  const own = <T>(make: (selectors: Selectors) => T): T => {
    if (owned.has(make)) return owned.get(make) as T;
    const made = make(selectors);
    owned.set(make, made);
    return made;
  };
  return { ...api, refs: createAppRefs(api.getState), selectors, own };
}
