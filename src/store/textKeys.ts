/*
 * Loads and saves a few switches as bare text in the key-value store. Loads go through `readText`,
 * which turns a failed read into null, so a failure and a missing key end in the same default.
 * Saves return the store's own promise, so a failed write reaches the caller.
 */
import type { KeyValueStore } from '../platform/kv/types';

import { STORED_KEYS } from './storedKeys';

export type HomeLayout = 'chat' | 'dash' | 'timeline';

export const DEFAULT_HOME_LAYOUT: HomeLayout = 'dash';

async function readText(kv: KeyValueStore, key: string): Promise<string | null> {
  try {
    return await kv.get(key);
  } catch {
    return null;
  }
}

/** The plain-text keys: small switches that are neither cleaned nor announced. */
export function createTextKeys(kv: KeyValueStore) {
  return {
    async loadOnboarded(): Promise<boolean> {
      return (await readText(kv, STORED_KEYS.onboarded)) === 'done';
    },
    saveOnboarded: () => kv.set(STORED_KEYS.onboarded, 'done'),
    async loadHomeLayout(): Promise<HomeLayout> {
      const value = await readText(kv, STORED_KEYS.homeLayout);
      // Unknown text such as `grid` falls back here, so callers get one of the three layouts.
      return value === 'chat' || value === 'dash' || value === 'timeline'
        ? value
        : DEFAULT_HOME_LAYOUT;
    },
    saveHomeLayout: (layout: HomeLayout) => kv.set(STORED_KEYS.homeLayout, layout),
    async loadMedRemindersOn(): Promise<boolean> {
      // Only the exact text `off` turns reminders off.
      return (await readText(kv, STORED_KEYS.medReminders)) !== 'off';
    },
    saveMedRemindersOn: (on: boolean) => kv.set(STORED_KEYS.medReminders, on ? 'on' : 'off'),
    async loadMedSound(): Promise<string> {
      // `||` and not `??`, so that empty text gives `default` too.
      return (await readText(kv, STORED_KEYS.medSound)) || 'default';
    },
    saveMedSound: (name: string) => kv.set(STORED_KEYS.medSound, name),
  };
}
