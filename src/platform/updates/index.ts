/*
 * Chooses once, as the module loads, between real browser updates and the absent ones, which also
 * serve development builds and places without a window or fetch.
 */
import { absentUpdates } from './absentUpdates';
import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

/** The record the export writes beside the page, at the site's root. */
export const BUILD_RECORD_PATH = '/build.json';

async function readBuildRecord(): Promise<string | null> {
  try {
    // The changing query gives each read its own address, and no-store bypasses the browser's HTTP
    // cache.
    const response = await fetch(`${BUILD_RECORD_PATH}?t=${Date.now()}`, { cache: 'no-store' });
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

const browserUpdates: AppUpdates = {
  isAvailable: true,
  readBuildRecord,
  reload: () => window.location.reload(),
};

export const appUpdates: AppUpdates =
  typeof window !== 'undefined' && typeof fetch === 'function' && !__DEV__
    ? browserUpdates
    : absentUpdates;
