/*
 * Registers and deletes accounts in the shared directory. Registration is signed with the key in
 * the body, since no key is stored yet; deletion is checked against the stored key.
 */
import { isRecord } from '../../src/lib/isRecord';
import { errorReply, jsonReply } from '../jsonReply';
import type { RouteGroup } from '../routeTypes';

export const accountRoutes: RouteGroup = {
  name: 'account',
  create: ({ accounts }) => ({
    routes: [
      {
        path: '/v1/account',
        auth: 'bodyKey',
        handle: ({ body, accountId, now }) => {
          if (accountId === null || !isRecord(body) || typeof body.pubkey !== 'string') {
            return errorReply(400, 'pubkey required');
          }
          // Checked before `restore`, so a known account gets 200 either way and its stored record
          // keeps its first `createdAt`.
          if (accounts.find(accountId) !== undefined) {
            return jsonReply(200, { ok: true, existing: true });
          }
          // A restore expects an existing account, so an unknown one is reported instead of being
          // created.
          if (body.restore === true) return errorReply(404, 'account not found');
          accounts.add({ accountId, publicKeyB64: body.pubkey, createdAt: now });
          return jsonReply(200, { ok: true, existing: false });
        },
      },
      {
        path: '/v1/account/delete',
        auth: 'account',
        handle: ({ accountId }) => {
          if (accountId !== null) accounts.remove(accountId);
          return jsonReply(200, { ok: true });
        },
      },
    ],
  }),
};
