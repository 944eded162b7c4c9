/*
 * Holds the dev server's accounts in memory as a map of live records and a set of deleted ids.
 * Both are rebuilt from a saved value and handed back by `snapshot`, so a deletion outlasts a
 * restart once that snapshot is stored and passed in again.
 */
import { isRecord } from '../src/lib/isRecord';

export type AccountRecord = {
  readonly accountId: string;
  readonly publicKeyB64: string;
  readonly createdAt: number;
};

export type AccountDirectory = {
  find(accountId: string): AccountRecord | undefined;
  /** Deleted accounts stay refused; they are never registered again. */
  isDeleted(accountId: string): boolean;
  add(record: AccountRecord): void;
  remove(accountId: string): void;
  snapshot(): unknown;
};

function recordsFrom(saved: unknown): AccountRecord[] {
  if (!isRecord(saved) || !Array.isArray(saved.accounts)) return [];
  // A malformed row is dropped alone and the others still load; a row lacking only a numeric
  // `createdAt` stays, with 0.
  return saved.accounts.flatMap((row: unknown) => {
    if (!isRecord(row)) return [];
    const { accountId, publicKeyB64, createdAt } = row;
    if (typeof accountId !== 'string' || typeof publicKeyB64 !== 'string') return [];
    return [{ accountId, publicKeyB64, createdAt: typeof createdAt === 'number' ? createdAt : 0 }];
  });
}

function deletedFrom(saved: unknown): string[] {
  if (!isRecord(saved) || !Array.isArray(saved.deleted)) return [];
  return saved.deleted.filter((id: unknown): id is string => typeof id === 'string');
}

export function createAccountDirectory(
  saved: unknown,
  onRemoved: (accountId: string) => void = () => undefined,
): AccountDirectory {
  // When an id is repeated, the later row wins.
  const byId = new Map(recordsFrom(saved).map((record) => [record.accountId, record]));
  const deleted = new Set(deletedFrom(saved));
  return {
    // The deleted set outranks the map, so an id present in both is not found.
    find: (accountId) => (deleted.has(accountId) ? undefined : byId.get(accountId)),
    isDeleted: (accountId) => deleted.has(accountId),
    add: (record) => {
      byId.set(record.accountId, record);
    },
    remove: (accountId) => {
      byId.delete(accountId);
      deleted.add(accountId);
      // Called last, so the callback already sees the account as deleted.
      onRemoved(accountId);
    },
    snapshot: () => ({ accounts: [...byId.values()], deleted: [...deleted] }),
  };
}
