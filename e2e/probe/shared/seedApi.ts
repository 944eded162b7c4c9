import { keyValueStore } from '../../../src/platform/kv';

declare global {
  interface Window {
    /** Writes stored keys for the next load of this page. */
    todayScreenProbe?: { readonly seed: (keys: Record<string, string>) => Promise<void> };
  }
}

/** Lets a test write stored keys for the page's next load, through `window.todayScreenProbe`. */
export function installSeedApi(): void {
  window.todayScreenProbe = {
    seed: async (keys) => {
      for (const [key, value] of Object.entries(keys)) await keyValueStore.set(key, value);
    },
  };
}
