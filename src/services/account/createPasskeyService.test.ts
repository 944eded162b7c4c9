/*
 * Runs the passkey service against a dev server started afresh for each test, with in-memory
 * stores and authenticators in place of the browser's. Every simulated phone has its own store and
 * random source, while phones given the same authenticator share its passkeys, so a backup made on
 * one can be restored on another. A phone must hold an account before it can save a backup, and
 * the record that backupState and verifyUser read is tied to that account. The last group passes
 * the absent authenticator and checks the fixed answers.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { createSeededRandomSource } from '../../platform/random/memory';
import { createMemorySecureStore } from '../../platform/secureStore/memory';
import { ApiError } from '../api/ApiError';
import { absentPasskeyAuthenticator } from '../../platform/passkeys/absent';
import { createPasskeyService } from './createPasskeyService';
import {
  createMemoryPasskeyAuthenticator,
  type MemoryPasskeyAuthenticator,
} from '../../platform/passkeys/memory';
import type { PasskeyAuthenticator } from '../../platform/passkeys/types';
import { createTestApi } from '../api/createTestApi.testkit';

/**
 * Months count from zero here, so 2 is March. The server and the phones share this instant, so
 * their clocks cannot disagree.
 */
const NOW = Date.UTC(2026, 2, 14, 9, 30);

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ now: () => NOW });
});
afterEach(() => server.close());

// Phones of one test take seeds 1, 2, ...; starting again in each test keeps a test run alone
// on the same seeds as in a full run.
let seed = 0;
beforeEach(() => {
  seed = 0;
});
/**
 * A phone starts with an empty store and no account. The seed grows before use, so the first phone
 * of a test gets 1 and the second 2, and they draw different random bytes.
 */
function phone(authenticator: PasskeyAuthenticator, apiUrl = server.baseUrl) {
  seed += 1;
  const random = createSeededRandomSource(seed);
  const secureStore = createMemorySecureStore();
  const { account, api } = createTestApi({ apiUrl, secureStore, random, now: NOW });
  const passkeys = createPasskeyService({ authenticator, api, account, secureStore, random });
  return { account, api, passkeys, secureStore };
}

/**
 * The account is created and registered as new (restore: false) before any passkey call, because
 * createBackup throws without an account.
 */
async function readyPhone(authenticator: PasskeyAuthenticator) {
  const made = phone(authenticator);
  await made.account.createLocalAccount();
  await made.api.registerAccount({ restore: false });
  return made;
}

function accountIdOf(made: ReturnType<typeof phone>): string | null {
  const state = made.account.getAccount();
  return state.status === 'none' ? null : state.keys.accountId;
}

describe('createPasskeyService on the web', () => {
  let manager: MemoryPasskeyAuthenticator;
  beforeEach(() => {
    manager = createMemoryPasskeyAuthenticator({ hasPrf: true });
  });

  it('saves the secret under a passkey and restores the same account on a new device', async () => {
    const first = await readyPhone(manager);
    expect(await first.passkeys.createBackup()).toBe('saved');
    expect(await first.passkeys.backupState()).toBe('passkey');

    const second = phone(manager);
    expect(await second.passkeys.restoreWithPasskey()).toBe('restored');
    expect(second.account.getAccount().status).toBe('ready');
    expect(accountIdOf(second)).toBe(accountIdOf(first));
    expect(second.account.exportSecretHex()).toBe(first.account.exportSecretHex());
  });

  it('sends the server only a sealed blob, never the secret', async () => {
    const first = await readyPhone(manager);
    await first.passkeys.createBackup();
    const saved = server.requests().find((r) => r.path === '/v1/passkey/backup');
    const secretHex = first.account.exportSecretHex() ?? '';
    expect(saved?.bodyText).toBeDefined();
    // Lower-casing the body lets the check also catch a secret sent in upper-case hex.
    expect(saved?.bodyText.toLowerCase()).not.toContain(secretHex);
    const body: unknown = JSON.parse(saved?.bodyText ?? '{}');
    // toEqual compares the whole body, so a further field added to the request would fail here.
    expect(body).toEqual({ credId: manager.credIds()[0], blob: expect.any(String) });
  });

  it('gives "lock-only" for a passkey without PRF and keeps the passkey to guard the phrase', async () => {
    const lockOnly = createMemoryPasskeyAuthenticator({ hasPrf: false });
    const made = await readyPhone(lockOnly);
    expect(await made.passkeys.createBackup()).toBe('lock-only');
    // A null PRF output ends createBackup before it seals or sends anything.
    expect(server.requests().some((r) => r.path === '/v1/passkey/backup')).toBe(false);
    // The credential id is noted even without a server copy, and that id is what verifyUser asks
    // for.
    expect(await made.passkeys.verifyUser()).toBe(true);
    expect(await made.passkeys.backupState()).toBe('none');
    // Saving the phrase changes one flag of the record and keeps the credential id; the state
    // moves from "none" to "phrase" because hasServerCopy is still false.
    await made.passkeys.markPhraseSaved();
    expect(await made.passkeys.backupState()).toBe('phrase');
  });

  it('gives "no-prf" when restoring with a passkey without PRF', async () => {
    const lockOnly = createMemoryPasskeyAuthenticator({ hasPrf: false });
    await (await readyPhone(lockOnly)).passkeys.createBackup();
    // The new phone does get a passkey answer, but its PRF output is null, so the restore stops
    // before asking the server for a blob.
    expect(await phone(lockOnly).passkeys.restoreWithPasskey()).toBe('no-prf');
  });

  it('gives "not-found" when the server holds no backup for the passkey', async () => {
    const first = await readyPhone(manager);
    await first.passkeys.createBackup();
    // This removes the server's blob and clears hasServerCopy but leaves the passkey in the
    // manager, so the second phone still gets an answer and it is the server that has nothing.
    await first.passkeys.removeBackup();
    expect(await first.passkeys.backupState()).toBe('none');
    const second = phone(manager);
    expect(await second.passkeys.restoreWithPasskey()).toBe('not-found');
    expect(second.account.getAccount().status).toBe('none');
  });

  it('gives "no-prf" for a blob that does not open under this passkey', async () => {
    await (await readyPhone(manager)).passkeys.createBackup();
    // "AAAA" decodes to 3 bytes, while a blob has 24 + 32 + 16 = 72, so openPasskeyBlob gives null
    // and the service reports that as "no-prf".
    server.script('/v1/passkey/restore', { kind: 'json', status: 200, value: { blob: 'AAAA' } });
    expect(await phone(manager).passkeys.restoreWithPasskey()).toBe('no-prf');
  });

  it.each([
    ['createBackup', 'cancelled'],
    ['restoreWithPasskey', 'cancelled'],
    ['verifyUser', null],
  ] as const)('%s answers %j when the user dismisses the prompt', async (call, expected) => {
    const made = await readyPhone(manager);
    // The backup gives verifyUser a credential id to ask for; without one it would answer null
    // before any prompt and the last row would prove nothing. The cancel is armed afterwards,
    // since making the backup prompts too.
    await made.passkeys.createBackup();
    manager.cancelNext();
    expect(await made.passkeys[call]()).toBe(expected);
  });

  it('does not verify the user without a passkey of this account', async () => {
    const made = await readyPhone(manager);
    // The shared manager now holds a passkey, but it belongs to the other phone's account. The
    // first phone has no record of its own, so verifyUser ends before prompting.
    await readyPhone(manager).then((other) => other.passkeys.createBackup());
    expect(await made.passkeys.verifyUser()).toBeNull();
  });

  it('carries a server failure of the save to the caller as an ApiError', async () => {
    const made = await readyPhone(manager);
    server.script('/v1/passkey/backup', { kind: 'drop' });
    await expect(made.passkeys.createBackup()).rejects.toMatchObject({ code: 'NETWORK' });
    // The record is written after the server accepts the blob, so a dropped request leaves no
    // claim of a backup.
    expect(await made.passkeys.backupState()).toBe('none');
  });

  it('refuses to save without an account', async () => {
    const made = phone(manager);
    await expect(made.passkeys.createBackup()).rejects.toBeInstanceOf(ApiError);
    // The account check comes before the authenticator is asked, so a refused save leaves no stray
    // passkey behind.
    expect(manager.credIds()).toEqual([]);
  });

  it('forgets its note of the backup when the account is gone', async () => {
    const made = await readyPhone(manager);
    await made.passkeys.createBackup();
    // The account itself is still present in this test, so the answers below come from the deleted
    // record and not from a missing account id.
    await made.passkeys.accountGone();
    expect(await made.passkeys.backupState()).toBe('none');
    expect(await made.passkeys.verifyUser()).toBeNull();
  });
});

describe('createPasskeyService on phones', () => {
  it('answers with the fixed values and calls nothing', async () => {
    const made = await readyPhone(absentPasskeyAuthenticator);
    const { passkeys } = made;
    expect(passkeys.passkeysAvailable()).toBe(false);
    expect(await passkeys.createBackup()).toBe('cancelled');
    expect(await passkeys.restoreWithPasskey()).toBe('cancelled');
    expect(await passkeys.verifyUser()).toBeNull();
    // This fixed answer is "passkey" although no passkey exists; callers on phones must not read
    // it as proof of a server copy.
    expect(await passkeys.backupState()).toBe('passkey');
    await passkeys.markPhraseSaved();
    await passkeys.removeBackup();
    await passkeys.accountGone();
    // Filtered by path because readyPhone has already registered an account on the same server.
    expect(server.requests().filter((r) => r.path.startsWith('/v1/passkey'))).toEqual([]);
  });
});
