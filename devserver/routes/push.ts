/*
 * Collects the ids each account reports as done and keeps them in one list per account. The single
 * handler merges new ids into the list held in memory. That map is filled from the saved state at
 * creation, written out by the snapshot and trimmed when an account is deleted.
 */
import { isRecord } from '../../src/lib/isRecord';
import { errorReply, jsonReply } from '../jsonReply';
import type { RouteGroup } from '../routeTypes';

/**
 * A value that is not a list is skipped with its account, while a list with some bad entries keeps
 * its texts.
 */
function savedIds(saved: unknown): Map<string, readonly string[]> {
  const idsByAccount = new Map<string, readonly string[]>();
  if (!isRecord(saved)) return idsByAccount;
  for (const [accountId, ids] of Object.entries(saved)) {
    if (Array.isArray(ids)) {
      idsByAccount.set(
        accountId,
        ids.filter((id: unknown): id is string => typeof id === 'string'),
      );
    }
  }
  return idsByAccount;
}

/** Answered reminders; the server only records their ids per account. */
export const pushRoutes: RouteGroup = {
  name: 'push',
  create: ({ saved }) => {
    const idsByAccount = savedIds(saved);
    return {
      routes: [
        {
          path: '/v1/push/done',
          auth: 'account',
          handle: ({ body, accountId }) => {
            // A body that is not a record becomes undefined here and is refused by the list check
            // below.
            const ids: unknown = isRecord(body) ? body.ids : undefined;
            if (
              accountId === null ||
              !Array.isArray(ids) ||
              !ids.every((id) => typeof id === 'string')
            ) {
              return errorReply(400, 'ids must be a list of texts');
            }
            const known = idsByAccount.get(accountId) ?? [];
            // Ids already known are left out, so sending a report again adds nothing. With a and b
            // known, sending b and c stores a, b, c, while the reply's count is 2, the number
            // sent.
            const added = ids.filter((id: string) => !known.includes(id));
            idsByAccount.set(accountId, [...known, ...added]);
            return jsonReply(200, { ok: true, count: ids.length });
          },
        },
      ],
      snapshot: () => Object.fromEntries(idsByAccount),
      onAccountDeleted: (accountId) => {
        idsByAccount.delete(accountId);
      },
    };
  },
};
