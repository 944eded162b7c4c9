/*
 * Checks the web versions of the key-value store, the secure store and the file system through the
 * platform probe page. Tests write through the API taken by probeOf, usually reload so that
 * nothing held in memory can answer, and then read back. The secure store is also read and altered
 * directly in IndexedDB, beneath its API, to see what is really stored. Each test ends with close,
 * which fails on any page error.
 */
import type { JSHandle, Page } from 'playwright-core';

import { openPage, withScreenshot } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import type { ProbeApi } from './probe/probeApi';

const env = startProbeEnv();

type OpenProbe = { readonly page: Page; close(): Promise<void> };

async function openProbe(): Promise<OpenProbe> {
  const { browser, probeUrl } = env();
  const { page, context, errors } = await openPage(browser);
  await page.goto(probeUrl('platformProbe'));
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/** The page's platform layer; taken again after each reload. */
function probeOf(page: Page): Promise<JSHandle<ProbeApi>> {
  // Waits until the page has set its global. The handle belongs to the loaded document, so one
  // taken before a reload cannot be used after it.
  return page.waitForFunction(() => window.probe);
}

/**
 * Plain number arrays carry the bytes between page and test, and each side rebuilds its own byte
 * type from them.
 */
type SealedRow = { readonly bytes: readonly number[]; readonly iv: readonly number[] };

// Functions handed to evaluate run in the page as written after Babel, so they avoid
// async/await, spread and array destructuring: Babel turns those into helpers the page
// does not have.

/** Reads a secure item's row straight from IndexedDB, as anyone with the profile could. */
function readSealedRow(page: Page, name: string): Promise<SealedRow> {
  return page.evaluate(
    (itemName) =>
      new Promise<SealedRow>((resolve, reject) => {
        // No version is given, so an existing database opens as it is. The item has to be written
        // first: a missing database would be created empty, without the items store.
        const open = indexedDB.open('vesk-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction('items').objectStore('items').get(itemName);
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const row = req.result as { iv: Uint8Array; data: ArrayBuffer };
            // The row is already in memory, so the connection can be closed. Left open, it could
            // hold up a later deletion or upgrade of the database.
            open.result.close();
            resolve({ bytes: Array.from(new Uint8Array(row.data)), iv: Array.from(row.iv) });
          };
        };
      }),
    name,
  );
}

describe('web key-value store', () => {
  it('keeps written values and the key list across a reload', async () => {
    const { page, close } = await openProbe();
    await withScreenshot(page, 'kv-reload', async () => {
      // The writes are chained so that gone is surely stored before it is removed. Otherwise its
      // absence later would prove nothing.
      await (
        await probeOf(page)
      ).evaluate(({ keyValueStore }) =>
        keyValueStore
          .set('sorn:entries:v1', '[{"id":"1710000000000-abc1234"}]')
          .then(() => keyValueStore.set('sorn:water:v1', '[]'))
          .then(() => keyValueStore.set('gone', 'x'))
          .then(() => keyValueStore.remove('gone')),
      );
      await page.reload();
      const after = await (
        await probeOf(page)
      ).evaluate(({ keyValueStore }) =>
        Promise.all([
          keyValueStore.get('sorn:entries:v1'),
          keyValueStore.getMany(['sorn:water:v1', 'missing', 'sorn:entries:v1']),
          keyValueStore.keys(),
          keyValueStore.get('gone'),
        ]).then((got) => ({ one: got[0], many: got[1], keys: got[2], gone: got[3] })),
      );
      // The order counts in both lists: getMany answers in the order asked, with null in the place
      // of a missing key, and the removed key is not listed.
      expect(after).toEqual({
        one: '[{"id":"1710000000000-abc1234"}]',
        many: ['[]', null, '[{"id":"1710000000000-abc1234"}]'],
        keys: ['sorn:entries:v1', 'sorn:water:v1'],
        gone: null,
      });
    });
    await close();
  });
});

describe('web secure store', () => {
  // The text holds the word horse, which is searched for on its own as well, so a partly readable
  // value is noticed too.
  const SECRET = 'correct horse battery staple 0123456789';

  it('keeps an item across a reload, stored with no trace of its plain text', async () => {
    const { page, close } = await openProbe();
    await withScreenshot(page, 'secure-reload', async () => {
      // The secret is passed as an argument, because the function runs in the page and cannot see
      // the test's constants.
      await (
        await probeOf(page)
      ).evaluate(
        ({ secureStore }, secret) => secureStore.setItem('vesk.account.secret.v1', secret),
        SECRET,
      );
      await page.reload();
      const read = await (
        await probeOf(page)
      ).evaluate(({ secureStore }) =>
        Promise.all([
          secureStore.getItem('vesk.account.secret.v1'),
          secureStore.getItem('vesk.account.sync.v1'),
        ]).then((got) => ({ secret: got[0], absent: got[1] })),
      );
      // An item that was never written gives null. The tampering test relies on this being
      // different from a rejection.
      expect(read).toEqual({ secret: SECRET, absent: null });

      const row = await readSealedRow(page, 'vesk.account.secret.v1');
      expect(row.iv).toHaveLength(12);
      // The row is turned into a Buffer so that it can be searched for the secret's UTF-8 bytes.
      const stored = Buffer.from(row.bytes);
      expect(stored.includes(Buffer.from(SECRET))).toBe(false);
      expect(stored.includes(Buffer.from('horse'))).toBe(false);

      // The key is stored in the same database as the items. Since it is not extractable, page
      // scripts can use it but cannot export its raw bytes.
      const isKeyExtractable = await page.evaluate(
        () =>
          new Promise<boolean>((resolve, reject) => {
            const open = indexedDB.open('vesk-secure');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const req = open.result.transaction('keys').objectStore('keys').get('item-key');
              req.onsuccess = () => {
                open.result.close();
                resolve((req.result as CryptoKey).extractable);
              };
            };
          }),
      );
      expect(isKeyExtractable).toBe(false);
    });
    await close();
  });

  it('seals each write with a fresh IV and rejects a tampered item instead of returning null', async () => {
    const { page, close } = await openProbe();
    await withScreenshot(page, 'secure-tamper', async () => {
      const probe = await probeOf(page);
      // Both writes store the same text under the same name, so a different IV can only come from
      // the sealing itself.
      await probe.evaluate(({ secureStore }) => secureStore.setItem('vesk.test.item.v1', 'same'));
      const first = await readSealedRow(page, 'vesk.test.item.v1');
      await probe.evaluate(({ secureStore }) => secureStore.setItem('vesk.test.item.v1', 'same'));
      const second = await readSealedRow(page, 'vesk.test.item.v1');
      expect(second.iv).not.toEqual(first.iv);

      await page.evaluate(
        (row) =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('vesk-secure');
            open.onsuccess = () => {
              const data = Uint8Array.from(row.bytes);
              // XOR with 1 flips the lowest bit of the first byte, for example 0x41 to 0x40. The
              // length and the IV stay as they were, so this one bit is the only change.
              data[0] = (data[0] ?? 0) ^ 1;
              const tx = open.result.transaction('items', 'readwrite');
              // The put replaces the row under the same name, so the next getItem reads the
              // altered bytes.
              tx.objectStore('items').put(
                { iv: Uint8Array.from(row.iv), data: data.buffer },
                'vesk.test.item.v1',
              );
              // Resolves when the transaction completes, not when the put succeeds, so the change
              // is committed before the item is read again.
              tx.oncomplete = () => {
                open.result.close();
                resolve();
              };
              tx.onerror = () => reject(tx.error);
            };
          }),
        second,
      );
      // The second handler turns a rejection into a plain result. That keeps a refused item apart
      // from one that is reported as absent with null.
      const outcome = await probe.evaluate(({ secureStore }) =>
        secureStore.getItem('vesk.test.item.v1').then(
          (value) => ({ isRejected: false, value }),
          () => ({ isRejected: true, value: null }),
        ),
      );
      expect(outcome).toEqual({ isRejected: true, value: null });
    });
    await close();
  });
  it('keeps an item written after its database was deleted under the open page', async () => {
    const { page, close } = await openProbe();
    await withScreenshot(page, 'secure-deleted-db', async () => {
      // This handle is used both before and after the deletion, with no reload between, so the
      // second write goes through the same running store that made the first.
      const probe = await probeOf(page);
      await probe.evaluate(({ secureStore }) =>
        secureStore.setItem('vesk.account.secret.v1', 'old'),
      );
      // As clearing the site's data, or another tab wiping it, does while this page stays open.
      const deleted = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            // Only the first resolve counts. If a connection stays open, the blocked event comes
            // first and the result is blocked, so expecting deleted also shows that the page's
            // store let go of the database.
            const req = indexedDB.deleteDatabase('vesk-secure');
            req.onsuccess = () => resolve('deleted');
            req.onerror = () => resolve('failed');
            req.onblocked = () => resolve('blocked');
          }),
      );
      expect(deleted).toBe('deleted');
      await probe.evaluate(
        ({ secureStore }, secret) => secureStore.setItem('vesk.account.secret.v1', secret),
        SECRET,
      );
      // The reload makes the read depend on what the second write left in the database, not on
      // what the running store remembers.
      await page.reload();
      const read = await (
        await probeOf(page)
      ).evaluate(({ secureStore }) =>
        secureStore.getItem('vesk.account.secret.v1').then(
          (value) => ({ isRejected: false, value }),
          () => ({ isRejected: true, value: null }),
        ),
      );
      // A lost item would show as a null value and an unreadable one as a rejection, so a failure
      // tells the two apart.
      expect(read).toEqual({ isRejected: false, value: SECRET });
    });
    await close();
  });
});

describe('web file system', () => {
  const PHOTO = 'file:///documents/photos/meal-0a1b2c3d.jpg';

  it('reads a documents file back by its "file:" URI after a reload', async () => {
    const { page, close } = await openProbe();
    await withScreenshot(page, 'files-reload', async () => {
      // The folder is made before the photo is written into it. The note goes to the cache folder,
      // so both areas are tested across the reload.
      await (
        await probeOf(page)
      ).evaluate(
        ({ fileSystem }, photo) =>
          fileSystem
            .makeDir(fileSystem.documentsDir + 'photos/')
            .then(() => fileSystem.writeBase64(photo, '/9j/4AAQSkZJRg=='))
            .then(() => fileSystem.writeText(fileSystem.cacheDir + 'note.txt', 'Grüße 🍎')),
        PHOTO,
      );
      await page.reload();
      const probe = await probeOf(page);
      const after = await probe.evaluate(
        ({ fileSystem }, photo) =>
          Promise.all([
            fileSystem.readBase64(photo),
            fileSystem.list('file:///documents/photos/'),
            fileSystem.readText('file:///cache/note.txt'),
          ]).then((got) => ({
            documentsDir: fileSystem.documentsDir,
            base64: got[0],
            list: got[1],
            note: got[2],
          })),
        PHOTO,
      );
      // The list gives bare file names, not URIs. The umlaut and the emoji show that text beyond
      // ASCII comes back unchanged.
      expect(after).toEqual({
        documentsDir: 'file:///documents/',
        base64: '/9j/4AAQSkZJRg==',
        list: ['meal-0a1b2c3d.jpg'],
        note: 'Grüße 🍎',
      });
      // Deleting the folder must take the photo with it. The second delete finds nothing there and
      // still has to resolve, since a rejection would end the chain and fail the test.
      const afterDelete = await probe.evaluate(
        ({ fileSystem }, photo) =>
          fileSystem
            .delete('file:///documents/photos/')
            .then(() => fileSystem.delete('file:///documents/photos/'))
            .then(() =>
              Promise.all([fileSystem.exists(photo), fileSystem.list('file:///documents/')]),
            )
            .then((got) => ({ exists: got[0], list: got[1] })),
        PHOTO,
      );
      // The empty list shows that the photos folder itself is gone, not just the file in it.
      expect(afterDelete).toEqual({ exists: false, list: [] });
    });
    await close();
  });
});
