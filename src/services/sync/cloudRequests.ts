import type { ApiClient } from '../api/createApiClient';

export type CloudStats = {
  readonly records: number;
  readonly bytes: number;
  readonly photos: number;
};

type Fetch = Pick<ApiClient, 'signedFetch'>;

async function replyJson(text: Promise<string>): Promise<unknown> {
  try {
    return JSON.parse(await text);
  } catch {
    return {};
  }
}

function field(json: unknown, name: string): unknown {
  return typeof json === 'object' && json !== null
    ? (json as Record<string, unknown>)[name]
    : undefined;
}

function countOf(json: unknown, name: string): number {
  const value = field(json, name);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** True when the server emptied the cloud copy; false on any failure. */
export async function wipeCloudCopy(api: Fetch): Promise<boolean> {
  try {
    return (await api.signedFetch('/v1/sync/wipe', JSON.stringify({ confirm: true }), 20000)).ok;
  } catch {
    return false;
  }
}

/** An account the server no longer knows is as deleted as one it just deleted. */
export function isAccountDeletedReply(status: number, ok: boolean, json: unknown): boolean {
  return ok || (status === 401 && field(json, 'error') === 'unknown account');
}

export async function deleteAccountOnServer(api: Fetch): Promise<boolean> {
  try {
    const response = await api.signedFetch(
      '/v1/account/delete',
      JSON.stringify({ confirm: 'delete-account' }),
      60000,
    );
    return isAccountDeletedReply(response.status, response.ok, await replyJson(response.text()));
  } catch {
    return false;
  }
}

export async function fetchCloudStats(api: Fetch): Promise<CloudStats | null> {
  try {
    const response = await api.signedFetch('/v1/sync/stats', '{}', 15000);
    if (!response.ok) return null;
    const json = await replyJson(response.text());
    return {
      records: countOf(json, 'records'),
      bytes: countOf(json, 'bytes'),
      photos: countOf(json, 'photos'),
    };
  } catch {
    return null;
  }
}
