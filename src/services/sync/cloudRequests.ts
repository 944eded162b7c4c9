/*
 * Sends requests about the account's cloud copy (wipe it, delete the account, read its counts) and
 * gives back plain outcome values, so callers branch on `ok` instead of catching errors. Each
 * request goes through `send`, which yields a reply or null. Null becomes a 'network' failure; a
 * reply with a failing status goes through `serverRefusal` and then `refusalFailure` to become one
 * of the other failures or whatever that mapping returns.
 */
import { isRecord } from '@/lib/isRecord';
import type { ApiClient } from '../api/createApiClient';

import { serverRefusal, type ServerRefusal } from './serverRefusal';
import { refusalFailure } from './syncFailure';

export type CloudStats = {
  readonly records: number;
  readonly bytes: number;
  readonly photos: number;
};

/** Why a cloud operation failed: no reply, the server refused this account, or anything else. */
export type CloudFailure = 'network' | 'auth' | 'server';

export type CloudOutcome =
  { readonly ok: true } | { readonly ok: false; readonly failure: CloudFailure };

export type CloudStatsOutcome =
  | { readonly ok: true; readonly stats: CloudStats }
  | { readonly ok: false; readonly failure: CloudFailure };

type Fetch = Pick<ApiClient, 'signedFetch'>;

type Reply = { readonly status: number; readonly ok: boolean; readonly json: unknown };

/** The JSON of a reply body; undefined when the body is not JSON. */
async function replyJson(text: Promise<string>): Promise<unknown> {
  try {
    // Awaited inside the try, so a body that breaks off while being read also gives undefined and
    // the status that came with it is kept.
    return JSON.parse(await text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Null means that the call itself threw. A body that is not JSON still counts as a reply, with
 * `json` undefined, so its status can be judged.
 */
async function send(api: Fetch, path: string, body: string, timeoutMs: number) {
  try {
    const response = await api.signedFetch(path, body, timeoutMs);
    const json = await replyJson(response.text());
    return { status: response.status, ok: response.ok, json } satisfies Reply;
  } catch {
    return null;
  }
}

export function cloudFailure(refusal: ServerRefusal): CloudFailure {
  return refusalFailure(refusal);
}

const failed = (failure: CloudFailure) => ({ ok: false, failure }) as const;

const refused = (reply: Reply) => failed(cloudFailure(serverRefusal(reply.status, reply.json)));

/**
 * A missing, non-numeric or non-finite value counts as 0: `{ records: 12, bytes: '900' }` gives 12
 * records and 0 bytes. Negative numbers and fractions pass unchanged.
 */
function countOf(json: Readonly<Record<string, unknown>>, name: string): number {
  const value = json[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export async function wipeCloudCopy(api: Fetch): Promise<CloudOutcome> {
  const reply = await send(api, '/v1/sync/wipe', JSON.stringify({ confirm: true }), 20000);
  if (reply === null) return failed('network');
  return reply.ok ? { ok: true } : refused(reply);
}

/** An account the server no longer knows is as deleted as one it just deleted. */
export function accountDeletedOutcome(reply: Reply): CloudOutcome {
  if (reply.ok) return { ok: true };
  const refusal = serverRefusal(reply.status, reply.json);
  return refusal === 'unknown-account' ? { ok: true } : failed(cloudFailure(refusal));
}

export async function deleteAccountOnServer(api: Fetch): Promise<CloudOutcome> {
  // The body names the action, unlike the plain `true` that a wipe sends.
  const body = JSON.stringify({ confirm: 'delete-account' });
  const reply = await send(api, '/v1/account/delete', body, 60000);
  return reply === null ? failed('network') : accountDeletedOutcome(reply);
}

export async function fetchCloudStats(api: Fetch): Promise<CloudStatsOutcome> {
  const reply = await send(api, '/v1/sync/stats', '{}', 15000);
  if (reply === null) return failed('network');
  if (!reply.ok) return refused(reply);
  // A reply that is not a JSON object says nothing about the cloud copy.
  if (!isRecord(reply.json)) return failed('server');
  const { json } = reply;
  return {
    ok: true,
    stats: {
      records: countOf(json, 'records'),
      bytes: countOf(json, 'bytes'),
      photos: countOf(json, 'photos'),
    },
  };
}
