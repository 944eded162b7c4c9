/*
 * Keeps the newest version of each client-sealed record per account in memory and answers push,
 * pull, stats and wipe calls on it. Saved state is rebuilt through the same checks and the same
 * put step as pushed changes, and the snapshot returns the shape that loading reads. A push is
 * judged as a whole before put stores anything; a pull walks the sequence numbers upward from the
 * client's cursor. The two maps, the order list and the character total describe the same records,
 * so put and wipe change them together.
 */
import { isRecord } from '../../src/lib/isRecord';
import { HLC_RE, parseHlc } from '../../src/services/sync/hlc';
import { jsonReply } from '../jsonReply';
import type { RouteGroup, RouteReply, RouteRequest } from '../routeTypes';

/** One sealed record as the server holds it: opaque id, clock text, opaque body. */
type StoredChange = {
  readonly rid: string;
  readonly hlc: string;
  readonly deleted: boolean;
  /**
   * Absent on a deleted record; the rid and clock stay so that other devices learn of the
   * deletion.
   */
  readonly body?: string;
  readonly seq: number;
};

type AccountSync = {
  /**
   * Highest number given out. It can be above every held record's seq, so it is saved on its own.
   */
  seq: number;
  readonly byRid: Map<string, StoredChange>;
  /** seq -> rid, in increasing seq: a record that changes moves to the end. */
  readonly bySeq: Map<number, string>;
  /**
   * Every seq given out, increasing, also those a later change of the record replaced: a pull
   * finds where its cursor falls by halving instead of walking the account from the start.
   */
  order: number[];
  /**
   * Sum of the held body lengths, kept up to date by put so that the quota check need not scan the
   * records.
   */
  chars: number;
};

export type SyncRoutesOptions = {
  /** The server's clock; the request's time when absent. */
  readonly now?: () => number;
  /** How far a change's clock may run ahead of the server's. */
  readonly maxSkewMs?: number;
  readonly pageSize?: number;
  /** Body characters an account may hold. */
  readonly quotaChars?: number;
};

export const MAX_SKEW_MS = 5 * 60 * 1000;
export const PULL_PAGE_SIZE = 500;
export const QUOTA_CHARS = 50_000_000;
/**
 * A longer batch is refused whole with 400, not cut short.
 */
const PUSH_MAX = 200;
const RID_RE = /^[A-Za-z0-9_-]{22}$/;
/**
 * Needs at least one character, so a live record with an empty body is refused.
 */
const BODY_RE = /^[A-Za-z0-9_-]+$/;

type IncomingChange = Omit<StoredChange, 'seq'>;

/**
 * Checks pushed values and saved rows alike. The result is built from the known fields alone, so
 * extra properties are dropped, as is a body sent along with a deletion.
 */
function readChange(value: unknown): IncomingChange | null {
  if (!isRecord(value)) return null;
  const { rid, hlc, deleted, body } = value;
  if (typeof rid !== 'string' || !RID_RE.test(rid)) return null;
  if (typeof hlc !== 'string' || !HLC_RE.test(hlc) || typeof deleted !== 'boolean') return null;
  if (deleted) return { rid, hlc, deleted };
  if (typeof body !== 'string' || !BODY_RE.test(body)) return null;
  return { rid, hlc, deleted, body };
}

function emptyAccount(): AccountSync {
  return { seq: 0, byRid: new Map(), bySeq: new Map(), order: [], chars: 0 };
}

/** The index in `order` of the first seq above `since`. */
function firstAfter(order: readonly number[], since: number): number {
  // With order [3, 5, 9] and since 5, mid 1 holds 5 and low becomes 2; then mid 2 holds 9, high
  // becomes 2, and index 2 is returned.
  let low = 0;
  let high = order.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((order[mid] ?? 0) <= since) low = mid + 1;
    else high = mid;
  }
  // Equals order.length when nothing is newer, and the loop in pull then ends at once.
  return low;
}

function put(account: AccountSync, change: StoredChange): void {
  const old = account.byRid.get(change.rid);
  if (old !== undefined) {
    // The old seq stays in order but no longer resolves here, which is how pull knows to skip it.
    account.bySeq.delete(old.seq);
    account.chars -= old.body?.length ?? 0;
  }
  account.byRid.set(change.rid, change);
  account.bySeq.set(change.seq, change.rid);
  // Seqs arrive increasing; a repeated one (a damaged data file) is not listed twice.
  if (change.seq > (account.order.at(-1) ?? -Infinity)) account.order.push(change.seq);
  // Replaced seqs are dropped once they outnumber the held ones.
  if (account.order.length > 2 * account.bySeq.size + 64) {
    // With 10 held records this runs once the list passes 84 entries. Filtering keeps the
    // increasing order that firstAfter needs.
    account.order = account.order.filter((seq) => account.bySeq.has(seq));
  }
  account.chars += change.body?.length ?? 0;
  account.seq = Math.max(account.seq, change.seq);
}

/**
 * Damaged state loads as far as it can: an account without a records array is skipped, and a bad
 * record is left out while its neighbours load.
 */
function savedAccounts(saved: unknown): Map<string, AccountSync> {
  const byAccount = new Map<string, AccountSync>();
  if (!isRecord(saved)) return byAccount;
  for (const [accountId, row] of Object.entries(saved)) {
    if (!isRecord(row) || !Array.isArray(row.records)) continue;
    const account = emptyAccount();
    const rows = (row.records as readonly unknown[]).flatMap((record) => {
      const change = readChange(record);
      const seq = isRecord(record) ? record.seq : undefined;
      return change !== null && typeof seq === 'number' ? [{ ...change, seq }] : [];
    });
    // Sorting comes first because put lists only a seq above the last one; a row loaded out of
    // order would be held but never pulled.
    for (const change of rows.sort((a, b) => a.seq - b.seq)) put(account, change);
    // After a wipe at seq 40 no record shows the count, yet the next change must take 41.
    if (typeof row.seq === 'number') account.seq = Math.max(account.seq, row.seq);
    byAccount.set(accountId, account);
  }
  return byAccount;
}

function toWire({ rid, hlc, deleted, body }: StoredChange) {
  return deleted ? { rid, hlc, deleted } : { rid, hlc, deleted, body };
}

/**
 * End-to-end encrypted sync: the server orders sealed records by opaque id and clock text,
 * never reading them. Newer clocks win; each stored change takes the next sequence number.
 */
export function createSyncRoutes(options: SyncRoutesOptions = {}): RouteGroup {
  const maxSkewMs = options.maxSkewMs ?? MAX_SKEW_MS;
  const pageSize = options.pageSize ?? PULL_PAGE_SIZE;
  const quotaChars = options.quotaChars ?? QUOTA_CHARS;
  return {
    name: 'sync',
    create: ({ saved, cloud }) => {
      const byAccount = savedAccounts(saved);
      // Creates the account on first use, so even a pull or stats call adds an empty one to the
      // snapshot.
      const accountOf = (accountId: string): AccountSync => {
        let account = byAccount.get(accountId);
        if (account === undefined) {
          account = emptyAccount();
          byAccount.set(accountId, account);
        }
        return account;
      };

      const route = (
        path: string,
        handle: (
          body: unknown,
          account: AccountSync,
          serverTime: number,
          accountId: string,
        ) => RouteReply,
      ) => ({
        path,
        auth: 'account' as const,
        handle: ({ body, accountId, now }: RouteRequest) => {
          const serverTime = options.now?.() ?? now;
          // Answered before accountOf runs, so an unknown caller creates no entry.
          if (accountId === null) return jsonReply(401, { error: 'unknown account', serverTime });
          return handle(body, accountOf(accountId), serverTime, accountId);
        },
      });

      const push = (body: unknown, account: AccountSync, serverTime: number): RouteReply => {
        const raw: unknown = isRecord(body) ? body.changes : undefined;
        if (!Array.isArray(raw)) return jsonReply(400, { error: 'changes required', serverTime });
        if (raw.length > PUSH_MAX) return jsonReply(400, { error: 'too many changes', serverTime });
        const changes: IncomingChange[] = [];
        for (const value of raw as readonly unknown[]) {
          const change = readChange(value);
          if (change === null) return jsonReply(400, { error: 'bad change', serverTime });
          changes.push(change);
        }
        // One clock too far ahead refuses the whole batch, since once stored it would beat
        // ordinary edits until real time caught up. A clock exactly at the limit passes.
        if (changes.some((change) => (parseHlc(change.hlc)?.ms ?? 0) > serverTime + maxSkewMs)) {
          return jsonReply(409, { error: 'clock', serverTime });
        }
        // Decided against the held records and the earlier changes of this batch, then
        // committed whole, so a refused batch stores nothing.
        const staged = new Map<string, IncomingChange>();
        const accepted: string[] = [];
        const stale: { rid: string }[] = [];
        let chars = account.chars;
        for (const change of changes) {
          // A staged change counts as held, so a rid repeated within one batch is decided as if
          // sent in separate pushes.
          const held = staged.get(change.rid) ?? account.byRid.get(change.rid);
          // This compares text, so it relies on clock texts sorting in time order.
          if (held === undefined || change.hlc > held.hlc) {
            // Replacing a 300-character body with one of 500 adds 200; deleting it subtracts 300.
            chars += (change.body?.length ?? 0) - (held?.body?.length ?? 0);
            staged.set(change.rid, change);
            accepted.push(change.rid);
          } else if (change.hlc === held.hlc) {
            // An equal clock counts as a repeat: it is reported as accepted but takes no new seq.
            accepted.push(change.rid);
          } else {
            stale.push({ rid: change.rid });
          }
        }
        if (chars > quotaChars) return jsonReply(413, { error: 'quota', serverTime });
        // Each put raises account.seq, so it must be read again on every turn.
        for (const change of staged.values()) put(account, { ...change, seq: account.seq + 1 });
        return jsonReply(200, { accepted, stale, serverTime });
      };

      const pull = (body: unknown, account: AccountSync, serverTime: number): RouteReply => {
        const since = isRecord(body) ? body.since : undefined;
        if (typeof since !== 'number' || !Number.isSafeInteger(since) || since < 0) {
          return jsonReply(400, { error: 'since required', serverTime });
        }
        const page: StoredChange[] = [];
        let more = false;
        const { order } = account;
        for (let at = firstAfter(order, since); at < order.length; at++) {
          const rid = account.bySeq.get(order[at] ?? 0);
          if (rid === undefined) continue;
          // Tested only once another live entry is found, so a page that ends exactly at the last
          // change reports more as false.
          if (page.length === pageSize) {
            more = true;
            break;
          }
          const change = account.byRid.get(rid);
          if (change !== undefined) page.push(change);
        }
        // With seqs 1 to 600 and pages of 500, a pull from 0 returns cursor 500 and more true; the
        // next returns cursor 600 and more false. An empty page hands the cursor back unchanged.
        const cursor = page.at(-1)?.seq ?? since;
        return jsonReply(200, { changes: page.map(toWire), cursor, more, serverTime });
      };

      const stats = (
        _body: unknown,
        account: AccountSync,
        serverTime: number,
        accountId: string,
      ): RouteReply => {
        // Deleted records stay in byRid, so they have to be left out of the count here.
        let records = 0;
        for (const change of account.byRid.values()) if (!change.deleted) records += 1;
        const photos = cloud.photoCount(accountId);
        return jsonReply(200, { records, bytes: account.chars, photos, serverTime });
      };

      const wipe = (
        body: unknown,
        account: AccountSync,
        serverTime: number,
        accountId: string,
      ): RouteReply => {
        if (!isRecord(body) || body.confirm !== true) {
          return jsonReply(400, { error: 'confirm required', serverTime });
        }
        // The sequence keeps counting, so a device's cursor never skips later changes.
        account.byRid.clear();
        account.bySeq.clear();
        account.order = [];
        account.chars = 0;
        cloud.wipePhotos(accountId);
        return jsonReply(200, { ok: true, serverTime });
      };

      return {
        routes: [
          route('/v1/sync/push', push),
          route('/v1/sync/pull', pull),
          route('/v1/sync/stats', stats),
          route('/v1/sync/wipe', wipe),
        ],
        // Walking bySeq writes the records in seq order.
        snapshot: () =>
          Object.fromEntries(
            [...byAccount].map(([accountId, account]) => [
              accountId,
              {
                seq: account.seq,
                records: [...account.bySeq.values()].flatMap((rid) => {
                  const change = account.byRid.get(rid);
                  return change === undefined ? [] : [change];
                }),
              },
            ]),
          ),
        // Unlike a wipe, this drops the counter too.
        onAccountDeleted: (accountId) => {
          byAccount.delete(accountId);
        },
      };
    },
  };
}

export const syncRoutes = createSyncRoutes();
