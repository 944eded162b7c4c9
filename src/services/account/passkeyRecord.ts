import type { SecureStore } from '../../platform/secureStore/types';

export const PASSKEY_ITEM = 'vesk.passkey.backup.v1';

/** What this phone knows of how its account is kept: the passkey made and whether it holds a copy. */
export type PasskeyRecord = {
  readonly accountId: string;
  readonly credId?: string;
  readonly hasServerCopy: boolean;
  readonly isPhraseSaved: boolean;
};

function recordFrom(value: unknown): PasskeyRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Readonly<Record<string, unknown>>;
  if (typeof row.accountId !== 'string') return null;
  return {
    accountId: row.accountId,
    ...(typeof row.credId === 'string' ? { credId: row.credId } : {}),
    hasServerCopy: row.hasServerCopy === true,
    isPhraseSaved: row.isPhraseSaved === true,
  };
}

/** The record of this account; one left by another account counts as none. */
export async function loadPasskeyRecord(
  store: SecureStore,
  accountId: string,
): Promise<PasskeyRecord | null> {
  const text = await store.getItem(PASSKEY_ITEM);
  if (text === null) return null;
  try {
    const record = recordFrom(JSON.parse(text));
    return record?.accountId === accountId ? record : null;
  } catch {
    return null;
  }
}

export function savePasskeyRecord(store: SecureStore, record: PasskeyRecord): Promise<void> {
  return store.setItem(PASSKEY_ITEM, JSON.stringify(record));
}
