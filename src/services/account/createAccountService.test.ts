/*
 * Runs the account service against in-memory stores, so each test can seed what a phone holds,
 * make a read or write fail, and look at what was left behind. Two fixed secrets stand for the
 * account already on the phone and the one arriving. The tests check the state in memory and the
 * stored items separately, because the service must keep both in step when storage fails. Most
 * groups use a phone without the keychain module; the last one adds a memory keychain with device
 * and synced items.
 */
import { createMemoryKeychain } from '../../platform/keychain/memory';
import { absentKeychain } from '../../platform/keychain/absent';
import type { RandomSource } from '../../platform/random/types';
import { createMemorySecureStore, type MemorySecureStore } from '../../platform/secureStore/memory';
import type { AccountState } from './accountState';
import { createAccountService } from './createAccountService';
import { deriveKeys } from './deriveKeys';
import { toHex } from './hex';
import { phraseFromSecret } from './recoveryPhrase';
import { KEYCHAIN_SYNC_ITEM, REGISTERED_ITEM, SECRET_ITEM } from './secretSlots';

/**
 * Both are 32 bytes, the length the service accepts, and differ in every byte, so their keys and
 * account ids differ too.
 */
const OLD_SECRET = new Uint8Array(32).fill(1);
const NEW_SECRET = new Uint8Array(32).fill(2);

/**
 * Returns a fresh copy of the given bytes, which makes the secret that createLocalAccount picks
 * known in advance.
 */
function fixedRandom(bytes: Uint8Array): RandomSource {
  return { bytes: (length) => bytes.slice(0, length) };
}

/**
 * A phone whose keychain is absent, so its secret is kept in the given secure store. Creating an
 * account on it yields NEW_SECRET unless another random source is passed.
 */
function phoneWith(store: MemorySecureStore, random = fixedRandom(NEW_SECRET)) {
  return createAccountService({ secureStore: store, keychain: absentKeychain, random });
}

async function statusOf(service: ReturnType<typeof phoneWith>): Promise<string> {
  return (await service.loadAccount()).status;
}

describe('loadAccount', () => {
  // The two malformed secrets fail for different reasons: 'zz' repeated has the right 64
  // characters but no hex digits, while '01' repeated 31 times is valid hex but two digits short.
  // A marker counts only when it equals the account id derived from the stored secret, so one of
  // another account leaves the status at 'local'.
  it.each([
    ['no secret', {}, 'none'],
    ['a secret that is not hex', { [SECRET_ITEM]: 'zz'.repeat(32) }, 'none'],
    ['a secret of 31 bytes', { [SECRET_ITEM]: '01'.repeat(31) }, 'none'],
    ['an unconfirmed secret', { [SECRET_ITEM]: toHex(OLD_SECRET) }, 'local'],
    [
      'a secret with its registered marker',
      { [SECRET_ITEM]: toHex(OLD_SECRET), [REGISTERED_ITEM]: deriveKeys(OLD_SECRET).accountId },
      'ready',
    ],
    [
      'a marker of another account',
      { [SECRET_ITEM]: toHex(OLD_SECRET), [REGISTERED_ITEM]: deriveKeys(NEW_SECRET).accountId },
      'local',
    ],
  ])('gives %s the status %s', async (_name, items, status) => {
    expect(await statusOf(phoneWith(createMemorySecureStore(items)))).toBe(status);
  });
});

describe('adopting a secret', () => {
  it('creates a local account whose phrase restores the same secret', async () => {
    const store = createMemorySecureStore();
    const phone = phoneWith(store);
    const phrase = await phone.createLocalAccount();
    expect(phrase).toBe(phraseFromSecret(NEW_SECRET));
    expect(phone.getAccount()).toMatchObject({ status: 'local', keys: deriveKeys(NEW_SECRET) });
    expect(await phone.currentPhrase()).toBe(phrase);
    expect(phone.isCreatedHere()).toBe(true);

    // A second phone with an empty store has nothing but the phrase to work from. The phrase goes
    // in as upper case to show that letter case does not matter.
    const restored = phoneWith(createMemorySecureStore());
    expect(await restored.restoreFromPhrase(phrase.toUpperCase())).toBe(true);
    expect(restored.exportSecretHex()).toBe(toHex(NEW_SECRET));
    expect(restored.isCreatedHere()).toBe(false);
  });

  // The server may not know the new secret, so a marker from the previous account must not carry
  // over. Both the state in memory and the stored marker are checked, since a restart reads the
  // marker again.
  it('removes the registered marker, so a ready phone is local again', async () => {
    const keys = deriveKeys(OLD_SECRET);
    const store = createMemorySecureStore({
      [SECRET_ITEM]: toHex(OLD_SECRET),
      [REGISTERED_ITEM]: keys.accountId,
    });
    const phone = phoneWith(store);
    expect(await statusOf(phone)).toBe('ready');
    await phone.restoreFromSecret(NEW_SECRET);
    expect(phone.getAccount().status).toBe('local');
    expect(await store.getItem(REGISTERED_ITEM)).toBeNull();
    expect(await store.getItem(SECRET_ITEM)).toBe(toHex(NEW_SECRET));
  });

  it('keeps the old account when the device write fails', async () => {
    const store = createMemorySecureStore({ [SECRET_ITEM]: toHex(OLD_SECRET) });
    const phone = phoneWith(store);
    await phone.loadAccount();
    // Restoring writes no created-here marker, so 'save-failed' can only come from saving the
    // secret itself. The service changes its memory after that save, which is why the old secret
    // and keys are still held below.
    store.failNext('silentWrite');
    await expect(phone.restoreFromSecret(NEW_SECRET)).rejects.toMatchObject({
      name: 'AccountStorageError',
      failure: 'save-failed',
    });
    expect(phone.exportSecretHex()).toBe(toHex(OLD_SECRET));
    expect(phone.getAccount()).toMatchObject({ status: 'local', keys: deriveKeys(OLD_SECRET) });
  });

  it('refuses a phrase that is not 24 valid words', async () => {
    const phone = phoneWith(createMemorySecureStore());
    // This is 23 words, one short. The refusal is a plain false, not a rejection, and nothing is
    // adopted.
    expect(await phone.restoreFromPhrase('abandon '.repeat(23))).toBe(false);
    expect(phone.getAccount().status).toBe('none');
  });

  it('refuses a raw secret of the wrong length', async () => {
    // Unlike a mistyped phrase, a wrong length is a caller's mistake and rejects with an ordinary
    // error, not an AccountStorageError.
    await expect(
      phoneWith(createMemorySecureStore()).restoreFromSecret(new Uint8Array(16)),
    ).rejects.toThrow('bad secret');
  });
});

describe('markRegistered', () => {
  // Each row changes the account while a registration is still under way. The late answer belongs
  // to OLD_SECRET and must neither make the new account ready nor bring back a forgotten one.
  it.each([
    [
      'another secret was adopted',
      (phone: ReturnType<typeof phoneWith>) => phone.restoreFromSecret(NEW_SECRET),
      'local',
    ],
    [
      'the account was forgotten',
      (phone: ReturnType<typeof phoneWith>) => phone.forgetAccount(),
      'none',
    ],
  ])(
    'leaves the phone alone when a registration answers after %s',
    async (_name, change, status) => {
      const store = createMemorySecureStore({ [SECRET_ITEM]: toHex(OLD_SECRET) });
      const phone = phoneWith(store);
      await phone.loadAccount();
      // Taken before the change, as a running registration would hold it; the keys passed to
      // markRegistered are then out of date.
      const answered = phone.getAccount();
      if (answered.status === 'none') throw new Error('expected an account');
      await change(phone);
      await phone.markRegistered(answered.keys);
      expect(phone.getAccount().status).toBe(status);
      expect(phone.readyKeys()).toBeNull();
    },
  );
});

describe('a secret that failed to read', () => {
  // After a failed load the status 'none' means that the secret could not be read, not that there
  // is none. Creating and importing must both refuse then, or they would replace what may be the
  // only copy.
  it('is never written over while it stays unreadable', async () => {
    const store = createMemorySecureStore({ [SECRET_ITEM]: toHex(OLD_SECRET) });
    const phone = phoneWith(store);
    store.failNext('read');
    expect(await statusOf(phone)).toBe('none');
    // The failure is set again before each call because it does not last: the next test relies on
    // reads working after a single failed load.
    store.failNext('read');
    await expect(phone.createLocalAccount()).rejects.toMatchObject({ failure: 'unreadable' });
    store.failNext('read');
    await expect(phone.importAccountFromBackup(toHex(NEW_SECRET))).rejects.toMatchObject({
      failure: 'unreadable',
    });
    expect(await store.getItem(SECRET_ITEM)).toBe(toHex(OLD_SECRET));
  });

  // Here the second read succeeds. createLocalAccount finds a valid secret while the state is
  // 'none', loads that account and rejects with 'found', so the caller learns that no new account
  // was made.
  it('is taken up instead of replaced once it reads again', async () => {
    const store = createMemorySecureStore({ [SECRET_ITEM]: toHex(OLD_SECRET) });
    const phone = phoneWith(store);
    store.failNext('read');
    await phone.loadAccount();
    await expect(phone.createLocalAccount()).rejects.toMatchObject({ failure: 'found' });
    expect(phone.getAccount()).toMatchObject({ status: 'local', keys: deriveKeys(OLD_SECRET) });
    expect(await store.getItem(SECRET_ITEM)).toBe(toHex(OLD_SECRET));
  });
});

describe('importAccountFromBackup', () => {
  // One row breaks the length and the other the alphabet: the second has the right 64 characters,
  // but its last is not a hex digit.
  it.each([
    ['63 characters', '0'.repeat(63)],
    ['a non-hex character', `${'0'.repeat(63)}g`],
  ])('gives invalid for %s', async (_name, text) => {
    expect(await phoneWith(createMemorySecureStore()).importAccountFromBackup(text)).toBe(
      'invalid',
    );
  });

  it('tells the same secret, in upper case, from a different one, and writes neither', async () => {
    const store = createMemorySecureStore({ [SECRET_ITEM]: toHex(OLD_SECRET) });
    const phone = phoneWith(store);
    await phone.loadAccount();
    // The comparison is made on lower-case hex, so the same secret in capitals is not mistaken for
    // another account.
    expect(await phone.importAccountFromBackup(toHex(OLD_SECRET).toUpperCase())).toBe('same');
    expect(await phone.importAccountFromBackup(toHex(NEW_SECRET))).toBe('kept-different');
    expect(await store.getItem(SECRET_ITEM)).toBe(toHex(OLD_SECRET));
  });

  it('restores onto a phone without an account', async () => {
    const phone = phoneWith(createMemorySecureStore());
    await phone.loadAccount();
    expect(await phone.importAccountFromBackup(toHex(NEW_SECRET).toUpperCase())).toBe('restored');
    expect(phone.getAccount()).toMatchObject({ status: 'local', keys: deriveKeys(NEW_SECRET) });
  });
});

describe('onAccountChange', () => {
  it('tells subscribers in order until they unsubscribe', async () => {
    const phone = phoneWith(createMemorySecureStore());
    const seen: string[] = [];
    const stopFirst = phone.onAccountChange((state: AccountState) =>
      seen.push(`1:${state.status}`),
    );
    // The second subscriber stays on throughout, which shows that stopping the first removes only
    // that one: creating reaches both, forgetting reaches only the second.
    phone.onAccountChange((state: AccountState) => seen.push(`2:${state.status}`));
    await phone.createLocalAccount();
    stopFirst();
    await phone.forgetAccount();
    expect(seen).toEqual(['1:local', '2:local', '2:none']);
  });
});

describe('with the keychain module', () => {
  const OTHER_HEX = toHex(OLD_SECRET);

  // Leaving out `syncItem` stores no setting at all, which is different from storing one. Store
  // and keychain are returned so that tests can seed them before the load and inspect them
  // afterwards.
  function keychainPhone(syncItem?: string) {
    const store = createMemorySecureStore(
      syncItem === undefined ? {} : { [KEYCHAIN_SYNC_ITEM]: syncItem },
    );
    const keychain = createMemoryKeychain();
    const phone = createAccountService({
      secureStore: store,
      keychain,
      random: fixedRandom(NEW_SECRET),
    });
    return { store, keychain, phone };
  }

  // Only a readable 'off' turns sync off. The unreadable row stores 'off' as well, to show that a
  // failed read gives true whatever the item holds.
  it.each([
    ['missing', undefined, false, true],
    ['"off"', 'off', false, false],
    ['unreadable', 'off', true, true],
  ])('counts a %s sync item as %s', async (_name, item, isUnreadable, expected) => {
    const { store, phone } = keychainPhone(item);
    if (isUnreadable) store.failNext('read');
    expect(await phone.getKeychainSync()).toBe(expected);
  });

  // The device copy wins over the synced one, and the difference is only flagged. Turning sync off
  // clears the flag but must leave the other account's synced copy as it was, since other devices
  // may use it.
  it('keeps its own secret and flags a conflict with another synced account', async () => {
    const { keychain, phone } = keychainPhone();
    keychain.items('device').set(SECRET_ITEM, toHex(NEW_SECRET));
    keychain.items('synced').set(SECRET_ITEM, OTHER_HEX);
    await phone.loadAccount();
    expect(phone.hasSyncConflict()).toBe(true);
    expect(phone.exportSecretHex()).toBe(toHex(NEW_SECRET));
    expect(await phone.setKeychainSync(false)).toBe(true);
    expect(phone.hasSyncConflict()).toBe(false);
    expect(keychain.items('synced').get(SECRET_ITEM)).toBe(OTHER_HEX);
  });

  // At first the device has no copy of its own. Turning sync off must leave one that a later start
  // can find without looking at synced items.
  it('keeps a secret found only in the synced keychain after keychain sync is turned off', async () => {
    const { store, keychain, phone } = keychainPhone();
    keychain.items('synced').set(SECRET_ITEM, OTHER_HEX);
    await phone.loadAccount();
    expect(await phone.setKeychainSync(false)).toBe(true);
    // A new service over the same store and keychain acts as a restart: nothing held in memory
    // carries over, only what was written.
    const restarted = createAccountService({
      secureStore: store,
      keychain,
      random: fixedRandom(NEW_SECRET),
    });
    await restarted.loadAccount();
    expect(restarted.exportSecretHex()).toBe(OTHER_HEX);
  });

  it('forgets the synced copy too unless told otherwise', async () => {
    const { keychain, phone } = keychainPhone();
    await phone.createLocalAccount();
    // No sync setting was stored, so sync counts as on and creating an account also writes the
    // synced copy.
    expect(keychain.items('synced').get(SECRET_ITEM)).toBe(toHex(NEW_SECRET));
    await phone.forgetAccount(false);
    expect(keychain.items('synced').get(SECRET_ITEM)).toBe(toHex(NEW_SECRET));
    // The synced copy left behind does not block this, because the check before writing looks at
    // the device and legacy slots. The fixed random source gives the same secret again.
    await phone.createLocalAccount();
    await phone.forgetAccount();
    expect([...keychain.items('synced').keys(), ...keychain.items('device').keys()]).toEqual([]);
    expect(phone.getAccount()).toEqual({ status: 'none' });
  });

  it('reports the keychain as unavailable on builds without it', async () => {
    const phone = phoneWith(createMemorySecureStore());
    expect(phone.keychainSyncAvailable).toBe(false);
    // False here means that the setting was refused: the service returns before it stores
    // anything.
    expect(await phone.setKeychainSync(true)).toBe(false);
  });
});
