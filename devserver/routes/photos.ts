/*
 * Keeps sealed photos in memory per account and answers put, get and delete for them. A shared
 * wrapper turns the request's account id into that account's state, so the handlers never see
 * another account's photos. Beside the photos each account carries a running character total,
 * which put checks against the quota. The group also offers a snapshot, a photo count, a wipe and
 * an account deletion hook, all working on the same map.
 */
import { isRecord } from '../../src/lib/isRecord';
import { errorReply, jsonReply, textField } from '../jsonReply';
import type { RouteGroup, RouteReply, RouteRequest } from '../routeTypes';

/**
 * The chars field must equal the summed lengths of the values in dataByPrid. Any code that adds,
 * replaces or removes a photo has to adjust both together, or the quota check drifts.
 */
type AccountPhotos = {
  readonly dataByPrid: Map<string, string>;
  chars: number;
  /** Prids deleted so far, oldest first: what a test or a person checks after a forget. */
  readonly deleted: string[];
};

export type PhotoRoutesOptions = {
  /** Sealed photo characters an account may hold, apart from its records. */
  readonly quotaChars?: number;
};

export const PHOTO_QUOTA_CHARS = 500_000_000;
const PRID_RE = /^[A-Za-z0-9_-]{22}$/;
/**
 * The plus sign demands at least one character, so empty data is refused, as is base64 padding.
 */
const DATA_RE = /^[A-Za-z0-9_-]+$/;

function emptyPhotos(): AccountPhotos {
  return { dataByPrid: new Map(), chars: 0, deleted: [] };
}

/**
 * Rebuilds the state from a snapshot, counting chars afresh from the photos it accepts. A
 * malformed photo is dropped alone, but an account whose row has no photos record is skipped
 * whole, its deleted list included.
 */
function savedPhotos(saved: unknown): Map<string, AccountPhotos> {
  const byAccount = new Map<string, AccountPhotos>();
  if (!isRecord(saved)) return byAccount;
  for (const [accountId, row] of Object.entries(saved)) {
    if (!isRecord(row) || !isRecord(row.photos)) continue;
    const account = emptyPhotos();
    for (const [prid, data] of Object.entries(row.photos)) {
      if (PRID_RE.test(prid) && typeof data === 'string' && DATA_RE.test(data)) {
        account.dataByPrid.set(prid, data);
        account.chars += data.length;
      }
    }
    if (Array.isArray(row.deleted)) {
      for (const prid of row.deleted as readonly unknown[]) {
        if (typeof prid === 'string') account.deleted.push(prid);
      }
    }
    byAccount.set(accountId, account);
  }
  return byAccount;
}

/**
 * Missing and malformed ids both come back as null, so callers need a single check.
 */
function pridOf(body: unknown): string | null {
  const prid = textField(body, 'prid');
  return prid !== null && PRID_RE.test(prid) ? prid : null;
}

/** Sealed photos by random photo id; opaque bytes, kept under their own quota. */
export function createPhotoRoutes(options: PhotoRoutesOptions = {}): RouteGroup {
  const quotaChars = options.quotaChars ?? PHOTO_QUOTA_CHARS;
  return {
    name: 'photos',
    create: ({ saved }) => {
      const byAccount = savedPhotos(saved);
      // Creates the state on first use, even for a get, so an account that never stored a photo
      // can appear in the snapshot with empty lists.
      const accountOf = (accountId: string): AccountPhotos => {
        let account = byAccount.get(accountId);
        if (account === undefined) {
          account = emptyPhotos();
          byAccount.set(accountId, account);
        }
        return account;
      };

      const route = (
        path: string,
        handle: (body: unknown, account: AccountPhotos) => RouteReply,
      ) => ({
        path,
        auth: 'account' as const,
        // The null check comes before accountOf, so a request without an account creates no state.
        handle: ({ body, accountId }: RouteRequest) =>
          accountId === null
            ? errorReply(401, 'unknown account')
            : handle(body, accountOf(accountId)),
      });

      const put = (body: unknown, account: AccountPhotos): RouteReply => {
        const prid = pridOf(body);
        const data = textField(body, 'data');
        if (prid === null || data === null || !DATA_RE.test(data)) {
          return errorReply(400, 'prid and data required');
        }
        // A replaced photo gives its old size back before the new one is counted. With a quota of
        // 10 and 8 held under this prid, 10 new characters give 8 - 8 + 10 = 10 and pass, since
        // only a total above the quota is refused.
        const held = account.dataByPrid.get(prid)?.length ?? 0;
        if (account.chars - held + data.length > quotaChars) return errorReply(413, 'quota');
        account.dataByPrid.set(prid, data);
        // Uses the old length read before the map was overwritten; reading it after the set would
        // make the difference zero.
        account.chars += data.length - held;
        return jsonReply(200, { ok: true });
      };

      const get = (body: unknown, account: AccountPhotos): RouteReply => {
        const prid = pridOf(body);
        if (prid === null) return errorReply(400, 'prid required');
        const data = account.dataByPrid.get(prid);
        return data === undefined ? errorReply(404, 'no such photo') : jsonReply(200, { data });
      };

      const remove = (body: unknown, account: AccountPhotos): RouteReply => {
        const prid = pridOf(body);
        if (prid === null) return errorReply(400, 'prid required');
        const data = account.dataByPrid.get(prid);
        if (data !== undefined) {
          account.dataByPrid.delete(prid);
          account.chars -= data.length;
        }
        // Recorded even when no photo was held, so deleting the same prid twice lists it twice and
        // still answers ok.
        account.deleted.push(prid);
        return jsonReply(200, { ok: true });
      };

      return {
        routes: [
          route('/v1/sync/photo/put', put),
          route('/v1/sync/photo/get', get),
          route('/v1/sync/photo/delete', remove),
        ],
        // The total is left out because savedPhotos counts it again on load.
        snapshot: () =>
          Object.fromEntries(
            [...byAccount].map(([accountId, account]) => [
              accountId,
              { photos: Object.fromEntries(account.dataByPrid), deleted: account.deleted },
            ]),
          ),
        onAccountDeleted: (accountId) => {
          byAccount.delete(accountId);
        },
        // Reads the map directly and not through accountOf, so asking for a count creates no
        // account state.
        photoCount: (accountId) => byAccount.get(accountId)?.dataByPrid.size ?? 0,
        // Empties the photos and the total but keeps the account's entry and its deleted list; the
        // wiped prids are not added to that list. Deleting the account drops all of it.
        wipePhotos: (accountId) => {
          const account = byAccount.get(accountId);
          if (account === undefined) return;
          account.dataByPrid.clear();
          account.chars = 0;
        },
      };
    },
  };
}

/**
 * The group with the default quota. Its state is made inside create, so each create call has its
 * own map.
 */
export const photoRoutes = createPhotoRoutes();
