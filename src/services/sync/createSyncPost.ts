import type { ApiClient } from '../api/createApiClient';

import type { SyncPost } from './syncTypes';

export const SYNC_POST_TIMEOUT_MS = 60000;

function parseJson(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

/** Sync's POST over the signed client: every status comes back; only a missing reply throws. */
export function createSyncPost(api: Pick<ApiClient, 'signedFetch'>): SyncPost {
  return async (path, body) => {
    const response = await api.signedFetch(path, JSON.stringify(body), SYNC_POST_TIMEOUT_MS);
    return { status: response.status, json: parseJson(await response.text()) };
  };
}
