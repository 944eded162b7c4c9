/*
 * Stores one blob per passkey credential in a map that the three handlers, the snapshot and the
 * account deletion hook share. Backup and remove act for a signed-in account and respect the
 * account recorded with the blob. Restore runs without an account, so it finds the blob by
 * credential id alone. The map starts from the saved state, and the snapshot returns it in the
 * same shape.
 */
import { isRecord } from '../../src/lib/isRecord';
import { errorReply, jsonReply, textField } from '../jsonReply';
import type { RouteGroup } from '../routeTypes';

type PasskeyBackup = { readonly accountId: string; readonly blob: string };

/**
 * Rows lacking a text accountId or blob are dropped one by one, while the good rows stay. Saved
 * state that is not a record gives an empty map.
 */
function savedBackups(saved: unknown): Map<string, PasskeyBackup> {
  const byCredId = new Map<string, PasskeyBackup>();
  if (!isRecord(saved)) return byCredId;
  for (const [credId, row] of Object.entries(saved)) {
    if (isRecord(row) && typeof row.accountId === 'string' && typeof row.blob === 'string') {
      byCredId.set(credId, { accountId: row.accountId, blob: row.blob });
    }
  }
  return byCredId;
}

/** Sealed account secrets keyed by passkey credential; the blob is opaque here. */
export const passkeyRoutes: RouteGroup = {
  name: 'passkey',
  create: ({ saved }) => {
    const byCredId = savedBackups(saved);
    return {
      routes: [
        {
          path: '/v1/passkey/backup',
          auth: 'account',
          handle: ({ body, accountId }) => {
            const credId = textField(body, 'credId');
            const blob = textField(body, 'blob');
            if (accountId === null || credId === null || blob === null) {
              return errorReply(400, 'credId and blob required');
            }
            const held = byCredId.get(credId);
            // A credential stays with the account that first stored it. The same account may back
            // up again, which replaces its blob.
            if (held !== undefined && held.accountId !== accountId) {
              return errorReply(403, 'credential belongs to another account');
            }
            byCredId.set(credId, { accountId, blob });
            return jsonReply(200, { ok: true });
          },
        },
        {
          path: '/v1/passkey/remove',
          auth: 'account',
          handle: ({ body, accountId }) => {
            const credId = textField(body, 'credId');
            if (accountId === null || credId === null) return errorReply(400, 'credId required');
            // The reply is ok even when nothing is held or the credential is another account's, so
            // a repeated remove does no harm and a foreign backup stays in place.
            if (byCredId.get(credId)?.accountId === accountId) byCredId.delete(credId);
            return jsonReply(200, { ok: true });
          },
        },
        {
          path: '/v1/passkey/restore',
          auth: 'none',
          handle: ({ body }) => {
            const credId = textField(body, 'credId');
            if (credId === null) return errorReply(400, 'credId required');
            const held = byCredId.get(credId);
            return held === undefined
              ? errorReply(404, 'no backup for this passkey')
              : jsonReply(200, { blob: held.blob });
          },
        },
      ],
      snapshot: () => Object.fromEntries(byCredId),
      onAccountDeleted: (accountId) => {
        // Deleting the current entry while iterating a Map is well defined, so no copy of the keys
        // is needed.
        for (const [credId, held] of byCredId) {
          if (held.accountId === accountId) byCredId.delete(credId);
        }
      },
    };
  },
};
