/*
 * Holds the phone's account in memory and keeps it in step with the secret and markers in storage.
 * loadAccount fills the state from storage; creating, restoring and importing all go through
 * adopt, which checks the slots, saves the secret and only then changes the state. A new account
 * starts as 'local' and becomes 'ready' once markRegistered is called with its keys. Subscribers
 * are told of each state that is set, also when it equals the one before.
 */
import { lazyModule } from '../../lib/lazyModule';
import type { VeskKeychain } from '../../platform/keychain/types';
import type { RandomSource } from '../../platform/random/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { AccountStorageError } from './AccountStorageError';
import { NO_ACCOUNT, type AccountImportResult, type AccountState } from './accountState';
import { deriveAccountKeys, type AccountKeys } from './accountKeys';
import { fromHex, toHex } from './hex';
import {
  CREATED_HERE_ITEM,
  KEYCHAIN_SYNC_ITEM,
  REGISTERED_ITEM,
  createSecretSlots,
} from './secretSlots';
import { loadSecret, readSlot, removeSecret, saveSecret, setSync } from './secretStorage';

// The word list and its encoder come when a phrase is first shown or typed, not at start.
const recoveryPhrase = lazyModule(() => import('./recoveryPhrase'));

export type AccountServiceDeps = {
  readonly secureStore: SecureStore;
  readonly keychain: VeskKeychain;
  readonly random: RandomSource;
};

export type AccountService = {
  getAccount(): AccountState;
  onAccountChange(onChange: (state: AccountState) => void): () => void;
  /**
   * Null while the account is still 'local', so callers get keys here only after registration.
   */
  readyKeys(): AccountKeys | null;
  readonly keychainSyncAvailable: boolean;
  hasSyncConflict(): boolean;
  /** The current secret was made on this phone and the server has never accepted it. */
  isCreatedHere(): boolean;
  getKeychainSync(): Promise<boolean>;
  setKeychainSync(isOn: boolean): Promise<boolean>;
  loadAccount(): Promise<AccountState>;
  /** Returns the 24-word phrase of the new secret. */
  createLocalAccount(): Promise<string>;
  /**
   * Resolves to false for a phrase that does not decode; a storage problem rejects with
   * AccountStorageError instead.
   */
  restoreFromPhrase(text: string): Promise<boolean>;
  restoreFromSecret(bytes: Uint8Array): Promise<void>;
  markRegistered(keys: AccountKeys): Promise<void>;
  currentPhrase(): Promise<string | null>;
  exportSecretHex(): string | null;
  importAccountFromBackup(text: string): Promise<AccountImportResult>;
  forgetAccount(alsoSynced?: boolean): Promise<void>;
};

/**
 * Exactly 32 bytes as hex, in either case.
 */
const SECRET_HEX = /^[0-9a-fA-F]{64}$/;

/**
 * For deleting markers, where a failure must not undo or block the change of account around it.
 */
async function quietly(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // Markers left behind name another account id, so they never match the new secret.
  }
}

export function createAccountService(deps: AccountServiceDeps): AccountService {
  const { secureStore, keychain, random } = deps;
  const slots = createSecretSlots(secureStore, keychain);
  let state: AccountState = NO_ACCOUNT;
  // Null exactly when `state` is 'none'; the two are changed together with no await in between.
  let secret: Uint8Array | null = null;
  let hasConflict = false;
  let isCreatedHere = false;
  // Each subscription is wrapped in its own object, so the same function added twice is called
  // twice and removed one at a time.
  const subscribers = new Set<{ readonly onChange: (state: AccountState) => void }>();

  const setState = (next: AccountState): void => {
    state = next;
    // Goes over a copy, so a subscriber may add or remove subscriptions while being told without
    // changing this round.
    for (const subscriber of [...subscribers]) subscriber.onChange(next);
  };

  const getKeychainSync = async (): Promise<boolean> => {
    if (!keychain.isAvailable) return false;
    try {
      return (await secureStore.getItem(KEYCHAIN_SYNC_ITEM)) !== 'off';
    } catch {
      // An unreadable setting counts as on, the same as a missing one.
      return true;
    }
  };

  const loadAccount = async (): Promise<AccountState> => {
    try {
      const loaded = await loadSecret(slots, await getKeychainSync());
      hasConflict = loaded.conflict;
      if (loaded.secret === null) {
        secret = null;
        isCreatedHere = false;
        setState(NO_ACCOUNT);
        return state;
      }
      const bytes = fromHex(loaded.secret);
      const keys = await deriveAccountKeys(bytes);
      const marker = await secureStore.getItem(REGISTERED_ITEM);
      // A failed read counts as not created here, so this marker alone cannot make the load fail.
      const createdHere = await secureStore.getItem(CREATED_HERE_ITEM).catch(() => null);
      secret = bytes;
      isCreatedHere = createdHere === keys.accountId;
      setState({ status: marker === keys.accountId ? 'ready' : 'local', keys });
    } catch {
      // Any failure ends as 'none', although a secret may still be stored; ensureWritable
      // therefore reads the slots again before a write.
      secret = null;
      isCreatedHere = false;
      setState(NO_ACCOUNT);
    }
    return state;
  };

  // A secret is only written where the old one was read: a slot that failed to read may
  // hold the only copy of an account.
  const ensureWritable = async (): Promise<void> => {
    const [device, legacy] = await Promise.all([readSlot(slots.device), readSlot(slots.legacy)]);
    if (!device.ok || !legacy.ok) throw new AccountStorageError('unreadable');
    const found = device.value ?? legacy.value;
    // Reached when an earlier load missed a secret that now reads. It is loaded and the write is
    // refused; with an account already held, replacing it is allowed.
    if (state.status === 'none' && found !== null && SECRET_HEX.test(found)) {
      await loadAccount();
      throw new AccountStorageError('found');
    }
  };

  const adopt = async (next: Uint8Array, options: { readonly isCreatedHere: boolean }) => {
    const keys = await deriveAccountKeys(next);
    await ensureWritable();
    const isSyncOn = await getKeychainSync();
    // The marker goes first: if it fails, no secret has been written. If the secret fails after
    // it, the marker names an id that does not match the account still stored, so a load ignores
    // it.
    if (options.isCreatedHere) {
      try {
        await secureStore.setItem(CREATED_HERE_ITEM, keys.accountId);
      } catch {
        throw new AccountStorageError('save-failed');
      }
    }
    if (!(await saveSecret(slots, toHex(next), isSyncOn))) {
      throw new AccountStorageError('save-failed');
    }
    await quietly(() => secureStore.deleteItem(REGISTERED_ITEM));
    if (!options.isCreatedHere) await quietly(() => secureStore.deleteItem(CREATED_HERE_ITEM));
    // Memory changes only from here on, so a failed save leaves the previous account in use.
    hasConflict = false;
    secret = next;
    isCreatedHere = options.isCreatedHere;
    setState({ status: 'local', keys });
  };

  return {
    getAccount: () => state,
    onAccountChange(onChange) {
      const subscriber = { onChange };
      subscribers.add(subscriber);
      return () => {
        subscribers.delete(subscriber);
      };
    },
    readyKeys: () => (state.status === 'ready' ? state.keys : null),
    keychainSyncAvailable: keychain.isAvailable,
    hasSyncConflict: () => hasConflict,
    isCreatedHere: () => isCreatedHere,
    getKeychainSync,
    async setKeychainSync(isOn) {
      if (!keychain.isAvailable) return false;
      await secureStore.setItem(KEYCHAIN_SYNC_ITEM, isOn ? 'on' : 'off');
      // The setting is stored before the slots are changed. A conflict still returns true, because
      // the setting took effect; it is reported through hasSyncConflict.
      const result = await setSync(slots, secret === null ? null : toHex(secret), isOn);
      hasConflict = isOn && result === 'conflict';
      return result !== 'failed';
    },
    loadAccount,
    async createLocalAccount() {
      // Loaded before the secret is adopted, so a failed load cannot leave an account whose phrase
      // was never shown.
      const { phraseFromSecret } = await recoveryPhrase.load();
      const next = random.bytes(32);
      await adopt(next, { isCreatedHere: true });
      return phraseFromSecret(next);
    },
    async restoreFromPhrase(text) {
      const next = (await recoveryPhrase.load()).secretFromPhrase(text);
      if (next === null) return false;
      await adopt(next, { isCreatedHere: false });
      return true;
    },
    async restoreFromSecret(bytes) {
      if (bytes.length !== 32) throw new Error('bad secret');
      // Copied, so later changes to the caller's array do not reach the secret held here.
      await adopt(Uint8Array.from(bytes), { isCreatedHere: false });
    },
    async markRegistered(keys) {
      // Written before the state changes: if this rejects, the account stays 'local' and
      // registration can be repeated.
      await secureStore.setItem(REGISTERED_ITEM, keys.accountId);
      // A reply that arrives after the phone moved to another account must not make it ready;
      // a marker of another id never matches the secret held.
      if (state.status === 'none' || state.keys.accountId !== keys.accountId) return;
      await quietly(() => secureStore.deleteItem(CREATED_HERE_ITEM));
      isCreatedHere = false;
      setState({ status: 'ready', keys });
    },
    async currentPhrase() {
      const { phraseFromSecret } = await recoveryPhrase.load();
      return secret === null ? null : phraseFromSecret(secret);
    },
    exportSecretHex: () => (secret === null ? null : toHex(secret)),
    async importAccountFromBackup(text) {
      if (!SECRET_HEX.test(text)) return 'invalid';
      // An account already held is never replaced by a backup; the caller only learns whether the
      // two match.
      if (secret !== null) return toHex(secret) === text.toLowerCase() ? 'same' : 'kept-different';
      await adopt(fromHex(text), { isCreatedHere: false });
      return 'restored';
    },
    async forgetAccount(alsoSynced = true) {
      // Comes first, so if it rejects the account is still held in memory and forgetting can be
      // tried again.
      await removeSecret(slots, alsoSynced);
      await quietly(() => secureStore.deleteItem(REGISTERED_ITEM));
      await quietly(() => secureStore.deleteItem(CREATED_HERE_ITEM));
      hasConflict = false;
      secret = null;
      isCreatedHere = false;
      setState(NO_ACCOUNT);
    },
  };
}
