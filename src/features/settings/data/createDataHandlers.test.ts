/*
 * Runs the export and restore handlers against in-memory platform parts and a real app store, and
 * reads the outcome from alerts, toasts, shared files and stored records. Each test builds its own
 * bed, so no state passes between them. A restore is played as a user would do it: pick a file,
 * then answer one alert after another by button label. Busy changes are recorded in order, which
 * shows that the flag is lowered again on every path tested for it.
 */
import { createAppStore } from '@/app/state/createAppStore';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { createMemoryKeychain } from '@/platform/keychain/memory';
import { createSeededRandomSource } from '@/platform/random/memory';
import { createMemorySecureStore } from '@/platform/secureStore/memory';
import { makeItem } from '@/model/records/healthFixtures.testkit';
import { createAccountService } from '@/services/account/createAccountService';
import { restoreBackupAccount } from '@/services/account/restoreBackupAccount';
import { entry, emptyBackupData } from '@/store/backup/backupData.fixture';
import type { BackupData } from '@/store/backup/backupFile';
import { createPhone, PHONE_NOW } from '@/store/backup/backupPhones.fixture';
import { buildBackup, serializeBackup } from '@/store/backup/buildBackup';

import { createDataHandlers, type DataHandlerDeps } from './createDataHandlers';

/**
 * 64 hex characters, the form in which exportSecretHex is compared with it below.
 */
const SECRET = 'ab'.repeat(32);
const PROFILE = {
  heightCm: 175,
  weightKg: 72,
  age: 40,
  sex: 'male',
  activity: 'light',
} as const;

/**
 * Lets a test swap the backup service for one built from the phone, for example to make a single
 * call fail.
 */
type Options = {
  readonly backup?: (phone: ReturnType<typeof createPhone>) => DataHandlerDeps['backup'];
};

async function bed(options: Options = {}) {
  const phone = createPhone();
  const alerts = createMemoryAlerts();
  const store = createAppStore();
  const toasts: (string | null)[] = [];
  const busy: boolean[] = [];
  // Records changes only, so a run that raises and lowers the flag once gives exactly [true,
  // false].
  store.subscribe((state, before) => {
    if (state.dataBusy !== before.dataBusy) busy.push(state.dataBusy);
  });
  const account = createAccountService({
    secureStore: createMemorySecureStore(),
    keychain: createMemoryKeychain(),
    random: createSeededRandomSource(3),
  });
  await account.loadAccount();
  let loads = 0;
  const handlers = createDataHandlers({
    store,
    backup: options.backup?.(phone) ?? phone.backup,
    // The real account restore runs here; just the registration step is replaced by one that
    // succeeds at once.
    restoreAccount: (file) =>
      restoreBackupAccount(file, { account, registerAccount: () => Promise.resolve() }),
    loadAll: async () => {
      loads += 1;
    },
    alerts,
    showToast: (text) => toasts.push(text),
    // A null in the list stands for a hidden toast, so shown and hidden toasts keep their order in
    // one array.
    hideToast: () => toasts.push(null),
    errorHaptic: () => undefined,
    now: () => PHONE_NOW,
  });
  // Writes the data through the same builder and serializer as the app, with the account secret
  // added only on request.
  const fileOf = (data: BackupData, withAccount = false) =>
    serializeBackup(
      buildBackup(data, PHONE_NOW, undefined, withAccount ? { secret: SECRET } : undefined),
    );
  /** Picks the text as the backup file and waits for the summary. */
  const restore = async (text: string) => {
    // The pick must be queued before the handler runs, because the handler opens the picker
    // straight away.
    phone.documentPicker.willPick('backup.json', text);
    await handlers.onRestoreData();
  };
  const answer = async (label: string) => {
    alerts.press(label);
    // The button handlers start async work without returning its promise, so there is nothing to
    // await. The short real delay lets that work reach its next alert.
    await new Promise((resolve) => setTimeout(resolve, 30));
  };
  return {
    phone,
    alerts,
    store,
    toasts,
    busy,
    account,
    handlers,
    fileOf,
    restore,
    answer,
    loads: () => loads,
  };
}

describe('runExport', () => {
  it('a spreadsheet with only water and foods has nothing to export', async () => {
    const kit = await bed();
    // Water is not among the records counted for an export, so the count stays 0 and the alert is
    // shown instead of a share.
    await kit.phone.store.saveWater([{ id: 'w-1', ml: 250, at: '2024-05-01T09:00:00.000Z' }]);
    await kit.handlers.runExport('csv');
    expect(kit.alerts.current()?.title).toBe('Nothing to export yet.');
    expect(kit.phone.share.shared()).toEqual([]);
    // The flag goes down even though the handler returns early, because it is lowered in a finally
    // block.
    expect(kit.busy).toEqual([true, false]);
  });

  it('a backup of a profile alone is written', async () => {
    const kit = await bed();
    // The record count is 0 here too, but for a JSON backup a profile is enough to go on.
    await kit.phone.store.saveProfile(PROFILE);
    await kit.handlers.runExport('json');
    expect(kit.phone.share.shared().map((file) => file.name)).toEqual([
      'vesk-backup-2024-05-01.json',
    ]);
  });

  it('with every photo unreadable, names the file without photos and says how many were gone', async () => {
    const kit = await bed();
    // The entry points at a photo file that this test never creates, so collecting the photos
    // finds it missing.
    await kit.phone.store.addEntry(
      entry('e-1', { imageUri: `${kit.phone.files.documentsDir}photos/gone.jpg`, source: 'photo' }),
    );
    await kit.handlers.runExport('jsonPhotos');
    expect(kit.phone.share.shared().map((file) => file.name)).toEqual([
      'vesk-backup-2024-05-01.json',
    ]);
    expect(kit.alerts.current()?.title).toBe('Some photos were already gone');
    // The last toast event is a hide, so no progress toast is left on the screen.
    expect(kit.toasts.at(-1)).toBeNull();
  });

  it('a failing photo collection leaves no spinner up and says the export failed', async () => {
    const kit = await bed({
      // Replaces one method and keeps the others, so the failure comes from the photo step and
      // nowhere else.
      backup: (phone) => ({
        ...phone.backup,
        collectBackupPhotos: () => Promise.reject(new Error('disk gone')),
      }),
    });
    await kit.phone.store.saveProfile(PROFILE);
    await kit.handlers.runExport('jsonPhotos');
    // The preparing toast is followed directly by a hide: the rejection came before any progress
    // was reported, and the hide still ran.
    expect(kit.toasts).toEqual(['Preparing photos…', null]);
    expect(kit.alerts.current()).toMatchObject({ title: 'Export failed', message: 'disk gone' });
  });

  it('without a share sheet says sharing is not available', async () => {
    const kit = await bed();
    kit.phone.share.setAvailable(false);
    await kit.phone.store.saveProfile(PROFILE);
    await kit.handlers.runExport('json');
    // The share error is recognised by its message and shown as a translated sentence, not as the
    // raw error text.
    expect(kit.alerts.current()).toMatchObject({
      title: 'Export failed',
      message: 'Sharing isn’t available on this device.',
    });
  });

  it('a spreadsheet shares each file that has rows', async () => {
    const kit = await bed();
    await kit.phone.store.addEntry(entry('e-1'));
    await kit.handlers.runExport('csv');
    expect(kit.phone.share.shared().length).toBeGreaterThan(0);
  });
});

describe('onRestoreData', () => {
  it.each([
    ['plain text', 'hello', 'That file isn’t valid JSON.'],
    ['another app’s JSON', '{"app":"other","version":1}', 'That file isn’t a Vesk backup.'],
    [
      'a newer version',
      '{"app":"vesk","version":2,"data":{}}',
      'This backup was made by a newer version of Vesk.',
    ],
    [
      'no entries list',
      '{"app":"vesk","version":1,"exportedAt":"2024-05-01T12:00:00.000Z","data":{}}',
      'This backup is damaged or incomplete.',
    ],
  ])('refuses %s with its text, busy off', async (_what, text, message) => {
    const kit = await bed();
    await kit.restore(text);
    expect(kit.alerts.current()).toMatchObject({ title: 'Can’t restore', message });
    expect(kit.store.getState().dataBusy).toBe(false);
  });

  it('counts two bad entries and one bad reading as three skipped rows, busy off meanwhile', async () => {
    const kit = await bed();
    // The backup is built properly and then edited as plain JSON, since the typed builder would
    // not accept broken rows.
    const file = JSON.parse(kit.fileOf(emptyBackupData({ entries: [entry('e-1')] }))) as {
      data: { entries: unknown[]; indicators: unknown[] };
    };
    // The entries become one good row and two bad ones, and the indicators get one bad row: 2 + 1
    // = 3 skipped. The file as a whole is still accepted.
    file.data.entries.push({ id: 7 }, 'junk');
    file.data.indicators.push({ nope: true });
    await kit.restore(JSON.stringify(file));
    expect(kit.alerts.current()?.title).toBe('Backup found');
    expect(kit.alerts.current()?.message?.split('\n')[3]).toBe('3 invalid row(s) will be skipped.');
    expect(kit.store.getState().dataBusy).toBe(false);
  });

  it('merging one backup twice adds nothing the second time', async () => {
    const kit = await bed();
    const text = kit.fileOf(emptyBackupData({ entries: [entry('e-1'), entry('e-2')] }));
    await kit.restore(text);
    // "Merge" labels a button on both alerts. The first press leads from the summary to the
    // question, and the second, below, confirms it and writes.
    await kit.answer('Merge');
    expect(kit.alerts.current()?.message).toBe(
      'Adds 2 meals, 0 activities and 0 indicators that aren’t in Vesk yet. Nothing is deleted.',
    );
    await kit.answer('Merge');
    expect(kit.alerts.current()).toMatchObject({
      title: 'Restored',
      message: 'Now: 2 meals · 0 activities · 0 indicators.',
    });
    // Opening the question reloads nothing; the one load comes from the confirmed merge.
    expect(kit.loads()).toBe(1);
    // Closes the result alert, so that the next label is pressed on the new summary.
    await kit.answer('OK');

    await kit.restore(text);
    await kit.answer('Merge');
    // Both entries are already stored under the same ids, so the second merge would add 0.
    expect(kit.alerts.current()?.message).toBe(
      'Adds 0 meals, 0 activities and 0 indicators that aren’t in Vesk yet. Nothing is deleted.',
    );
  });

  it('replacing with a backup without health data keeps the medications', async () => {
    const kit = await bed();
    // The medication is saved on the phone only, and the backup carries no health data to put in
    // its place.
    await kit.phone.store.saveHealth({ items: [makeItem({ id: 'med-1' })], events: [] });
    await kit.phone.store.addEntry(entry('e-old'));
    await kit.restore(kit.fileOf(emptyBackupData({ entries: [entry('e-new')] })));
    await kit.answer('Replace');
    // The question counts what the phone holds now, the single e-old entry, not what the file
    // holds.
    expect(kit.alerts.current()?.message).toMatch(/^Your current 1 meals, 0 activities/);
    await kit.answer('Replace');
    expect(kit.alerts.current()?.message).toBe('Now: 1 meals · 0 activities · 0 indicators.');
    expect((await kit.phone.store.loadHealth()).items.map((item) => item.id)).toEqual(['med-1']);
    // Entries are replaced outright: e-old is gone and only the file's e-new is left.
    expect((await kit.phone.store.loadEntries()).map((e) => e.id)).toEqual(['e-new']);
  });

  it.each([
    ['a phone without an account', false, 'Vesk account: Restored'],
    ['a phone with another account', true, "Vesk account: Kept this phone's account"],
  ])('a backup with an account onto %s', async (_what, hasAccount, line) => {
    const kit = await bed();
    // The phone's own account comes from the seeded random source, so its secret differs from the
    // one in the file.
    if (hasAccount) await kit.account.createLocalAccount();
    await kit.restore(kit.fileOf(emptyBackupData({ entries: [entry('e-1')] }), true));
    await kit.answer('Merge');
    await kit.answer('Merge');
    // The counts fill the first line of the message and the account result the second.
    expect(kit.alerts.current()?.message?.split('\n')[1]).toBe(line);
    // The phone ends up with the file's secret only if it had no account before; otherwise its own
    // is kept.
    expect(kit.account.exportSecretHex() === SECRET).toBe(!hasAccount);
  });

  it('a cancelled pick changes nothing', async () => {
    const kit = await bed();
    kit.phone.documentPicker.willCancel();
    await kit.handlers.onRestoreData();
    expect(kit.alerts.current()).toBeUndefined();
    // The flag is raised while the picker is open and lowered on a cancel, even though no alert
    // follows.
    expect(kit.busy).toEqual([true, false]);
  });
});
