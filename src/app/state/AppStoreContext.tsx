import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { AppState, AppStore } from './createAppStore';
import type { Selectors } from './derived/createSelectors';

const AppStoreContext = createContext<AppStore | null>(null);

export function AppStoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>;
}

export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useAppStore outside AppStoreProvider');
  return store;
}

/** Re-renders only when the selected value changes. */
export function useAppState<T>(select: (state: AppState) => T): T {
  return useStore(useAppStore(), select);
}

/** The derived values of the store in context, memoised for that store alone. */
export function useSelectors(): Selectors {
  return useAppStore().selectors;
}
