import type { VeskKeychain } from '../../platform/keychain/types';
import type { SecureStore } from '../../platform/secureStore/types';

export const SECRET_ITEM = 'vesk.account.secret.v1';
export const REGISTERED_ITEM = 'vesk.account.registered.v1';
export const KEYCHAIN_SYNC_ITEM = 'vesk.account.sync.v1';
/** The account id of a secret made on this phone that the server has not yet accepted. */
export const CREATED_HERE_ITEM = 'vesk.account.created.v1';

/** `get` resolves null when the slot is empty and rejects when it cannot be read. */
export type SecretSlot = {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
};

export type SecretSlots = {
  readonly device: SecretSlot;
  readonly synced: SecretSlot | null;
  /** The secret's earlier place before the keychain module; emptied once copied. */
  readonly legacy: SecretSlot | null;
};

function secureItemSlot(store: SecureStore): SecretSlot {
  return {
    get: () => store.getItem(SECRET_ITEM),
    set: (value) => store.setItem(SECRET_ITEM, value),
    remove: () => store.deleteItem(SECRET_ITEM),
  };
}

function keychainSlot(keychain: VeskKeychain, scope: 'device' | 'synced'): SecretSlot {
  return {
    get: () => keychain.getItem(SECRET_ITEM, scope),
    set: (value) => keychain.setItem(SECRET_ITEM, value, scope),
    remove: () => keychain.removeItem(SECRET_ITEM, scope),
  };
}

/** On the web build the secure store is the web secret item, so it serves as the device slot. */
export function createSecretSlots(store: SecureStore, keychain: VeskKeychain): SecretSlots {
  if (!keychain.isAvailable) return { device: secureItemSlot(store), synced: null, legacy: null };
  return {
    device: keychainSlot(keychain, 'device'),
    synced: keychainSlot(keychain, 'synced'),
    legacy: secureItemSlot(store),
  };
}
