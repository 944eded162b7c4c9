/*
 * Runs the local store and the key-value layer under it inside a real browser page, and checks
 * what IndexedDB gives back. Each test opens its own page, loads the storeProbe page and passes a
 * function to evaluate on the handle from storeProbeApi; the work happens in the page, and plain
 * results come back to the assertions. Two stores or two connections in one page play the part of
 * two tabs. A reload drops the handle, so it has to be fetched again afterwards. The tests finish
 * by checking that no page errors were collected.
 */
import { openPage, withScreenshot } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import { storeProbeApi } from './harness/storedData';
import { MAX_DOSE_RECORDS } from '../src/model/health/meds/doseRecords';

/**
 * Set up once for the whole file. Tests call env() inside their own bodies to get the browser and
 * the probe address.
 */
const env = startProbeEnv();

// A small JPEG header, enough to tell the bytes survive.
const JPEG = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgID';
/**
 * Lies under the cache folder, so a stored photo can be told from the picked one by its path.
 */
const PICKED = 'file:///cache/picker/IMG_0001.jpg';

// Functions handed to evaluate avoid async/await and spread: Babel would turn them
// into helpers the page does not have.

describe('local store in the browser', () => {
  // The photo file has to exist before addEntry runs, since the entry refers to it by path; hence
  // the folder, then the bytes, then the entry. The path and the bytes travel as arguments because
  // a function run in the page cannot see this module's constants.
  it('keeps entries and their photo across a reload', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await withScreenshot(page, 'store-reload', async () => {
      await page.goto(probeUrl('storeProbe'));
      const saved = await (
        await storeProbeApi(page)
      ).evaluate(
        ({ store, files }, args) =>
          files
            .makeDir('file:///cache/picker/')
            .then(() => files.writeBase64(args.picked, args.jpeg))
            .then(() =>
              store.addEntry({
                id: '1710000000000-abc1234',
                name: 'Oat porridge',
                mealSlot: 'breakfast',
                createdAt: '2024-03-09T08:00:00.000Z',
                source: 'photo',
                calories: 320,
                imageUri: args.picked,
              }),
            ),
        { picked: PICKED, jpeg: JPEG },
      );
      // addEntry resolves to a list of entries. The entry went in with the picker path and must
      // come back with a path under documents/photos, named meal- plus eight lower-case hex
      // digits. A missing entry fails the match as well.
      const photoUri = saved[0]?.imageUri ?? '';
      expect(photoUri).toMatch(/^file:\/\/\/documents\/photos\/meal-[0-9a-f]{8}\.jpg$/);

      // The reload clears everything the page held in memory, so what is read next has to come
      // from the browser's storage.
      await page.reload();
      const loaded = await (
        await storeProbeApi(page)
      ).evaluate(({ store }) =>
        store
          .loadEntries()
          .then((entries) =>
            store.photos
              .readPhotoBase64(entries[0]?.imageUri ?? '')
              .then((photo) => ({ entries, photo })),
          ),
      );
      // Compared with the whole list addEntry returned, so a field lost or changed on the way
      // through storage shows up here, not just a missing entry.
      expect(loaded.entries).toEqual(saved);
      expect(loaded.photo).toBe(JPEG);
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads three years of stored collections from IndexedDB', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await withScreenshot(page, 'store-bulk-load', async () => {
      await page.goto(probeUrl('storeProbe'));
      // The reduce builds one promise chain, so each key is written only after the write before it
      // has finished. The evaluate call resolves when the last one is done, which makes the reload
      // below come after all the writes.
      await (
        await storeProbeApi(page)
      ).evaluate(({ kv, syntheticTexts }) => {
        const texts = syntheticTexts();
        return Object.keys(texts).reduce<Promise<void>>(
          (done, key) => done.then(() => kv.set(key, texts[key] ?? '')),
          Promise.resolve(),
        );
      });
      await page.reload();
      const timing = await (
        await storeProbeApi(page)
      ).evaluate(({ store, syntheticTexts }) => {
        // The texts built before the reload are gone with the old page, so they are built again.
        // This happens before either clock starts and does not count towards the times.
        const texts = syntheticTexts();
        // Parsing the same texts without any storage gives a baseline: what loadMs takes beyond it
        // is the cost of reading and cleaning. The loop is synchronous and ends before the loads
        // start, so the two times do not overlap.
        const parseStart = performance.now();
        Object.keys(texts).forEach((key) => JSON.parse(texts[key] ?? 'null'));
        const parseMs = performance.now() - parseStart;
        const loadStart = performance.now();
        // The five loads start together, so loadMs runs until the slowest has finished and is not
        // the sum of five separate times.
        return Promise.all([
          store.loadEntries(),
          store.loadIndicators(),
          store.loadActivities(),
          store.loadHealth(),
          store.loadFoods(),
        ]).then((loaded) => ({
          parseMs,
          loadMs: performance.now() - loadStart,
          counts: [
            loaded[0].length,
            loaded[1].length,
            loaded[2].length,
            (loaded[3].doses ?? []).length,
            loaded[4].length,
          ],
        }));
      });
      // The times are only printed. No assertion depends on them, so a slow machine does not fail
      // the test.
      console.log(
        `IndexedDB load ${timing.loadMs.toFixed(1)} ms, JSON.parse ${timing.parseMs.toFixed(1)} ms`,
      );
      // The health cleaner keeps only the newest dose records.
      expect(timing.counts).toEqual([expect.any(Number), 3000, 2000, MAX_DOSE_RECORDS, 500]);
      // The list check above accepts any number of entries; this sets the floor, so 14000 would
      // fail and 14001 passes.
      expect(timing.counts[0]).toBeGreaterThan(14000);
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Builds entries that differ only in id, name and time, so the tests below can compare lists by id
 * alone. The const assertions keep the slot and source as literal types instead of plain strings.
 */
const meal = (id: string, createdAt: string) => ({
  id,
  name: `Meal ${id}`,
  mealSlot: 'lunch' as const,
  createdAt,
  source: 'text' as const,
  calories: 400,
});

describe('two tabs on one database', () => {
  // The two stores take turns writing: a, then b from the other, then c, then d. A store that
  // saved the list it loaded at the start plus its own entry would lose the other's work: the
  // second would write only b over the stored a.
  it("keeps both tabs' saves, each reading what the other wrote", async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await withScreenshot(page, 'store-two-tabs', async () => {
      await page.goto(probeUrl('storeProbe'));
      const seen = await (
        await storeProbeApi(page)
      ).evaluate(
        ({ store, secondStore }, meals) =>
          // Each tab loads first, so each holds the text it read when the other writes.
          Promise.all([store.loadEntries(), secondStore.loadEntries()])
            .then(() => store.addEntry(meals[0]!))
            .then(() => secondStore.addEntry(meals[1]!))
            .then(() => store.addEntry(meals[2]!))
            .then(() => secondStore.addEntries([meals[3]!]))
            .then(() => Promise.all([store.loadEntries(), secondStore.loadEntries()]))
            .then((lists) => lists.map((list) => list.map((e) => e.id))),
        [
          meal('a', '2024-03-09T08:00:00.000Z'),
          meal('b', '2024-03-09T09:00:00.000Z'),
          meal('c', '2024-03-09T10:00:00.000Z'),
          meal('d', '2024-03-09T11:00:00.000Z'),
        ],
      );
      // Both stores list the latest meal first, from d at 11:00 down to a at 08:00.
      expect(seen).toEqual([
        ['d', 'c', 'b', 'a'],
        ['d', 'c', 'b', 'a'],
      ]);
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps both of two changes the two tabs make at once', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await page.goto(probeUrl('storeProbe'));
    const seen = await (
      await storeProbeApi(page)
    ).evaluate(
      ({ store, secondStore }, meals) => {
        // Starts one add in each store without waiting for the first to settle. both(0) adds a and
        // b, both(2) adds c and d, both(4) adds e and f.
        const both = (i: number) =>
          Promise.all([store.addEntry(meals[i]!), secondStore.addEntry(meals[i + 1]!)]);
        // Sorted, so the check is about which entries survived and not about the order in which a
        // pair was written.
        const ids = (list: readonly { readonly id: string }[]) => list.map((e) => e.id).sort();
        // Each pair starts in the same turn, so each tab reads before the other has written.
        return Promise.all([store.loadEntries(), secondStore.loadEntries()])
          .then(() => both(0))
          .then(() => both(2))
          .then(() => both(4))
          .then(() => Promise.all([store.loadEntries(), secondStore.loadEntries()]))
          .then((lists) => lists.map(ids));
      },
      ['a', 'b', 'c', 'd', 'e', 'f'].map((id, i) => meal(id, `2024-03-09T0${i}:00:00.000Z`)),
    );
    // Three pairs make six entries, and both stores must list them all. A save that overwrote its
    // partner's would show as a missing id, such as a list without b.
    expect(seen).toEqual([
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('writes conditionally only over what it read, whatever the other connection did since', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await page.goto(probeUrl('storeProbe'));
    const seen = await (
      await storeProbeApi(page)
    ).evaluate(({ kv, secondKv }) => {
      // Collects the outcomes in the order of the steps, so the single expected list below reads
      // as a log of the whole sequence.
      const got: (boolean | string | null)[] = [];
      const note = (value: boolean | string | null) => {
        got.push(value);
      };
      // Both read the absent key; the first write wins, the second finds it written.
      return Promise.all([kv.getStamped('c'), secondKv.getStamped('c')])
        .then((reads) =>
          kv
            .setIfUnchanged('c', 'one', reads[0].stamp)
            .then(note)
            .then(() => secondKv.setIfUnchanged('c', 'two', reads[1].stamp))
            .then(note),
        )
        .then(() => secondKv.get('c').then(note))
        .then(() => secondKv.getStamped('c'))
        .then((read) =>
          kv
            .remove('c')
            .then(() => secondKv.setIfUnchanged('c', 'three', read.stamp))
            .then(note),
        )
        .then(() => kv.get('c').then(note))
        .then(() => kv.getStamped('c'))
        .then((read) => kv.setIfUnchanged('c', 'four', read.stamp).then(note))
        .then(() => secondKv.get('c').then(note))
        .then(() => got);
    });
    // In order: kv writes 'one' over the absent key; secondKv, still holding the stamp of the
    // absent key, is refused; it reads 'one'. After kv removes the key, 'three' is refused too,
    // since its stamp belongs to 'one'; the key reads null. A fresh stamp of the absent key then
    // lets 'four' in, and secondKv reads it.
    expect(seen).toEqual([true, false, 'one', false, null, true, 'four']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads each write and removal of the other connection, whatever it read before', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await page.goto(probeUrl('storeProbe'));
    const reads = await (
      await storeProbeApi(page)
    ).evaluate(({ kv, secondKv }) => {
      const got: (string | null | readonly (string | null)[])[] = [];
      const note = (value: string | null | readonly (string | null)[]) => {
        got.push(value);
      };
      // After the first set, all changes come from secondKv, and kv reads after each of them. A kv
      // that answered from the value it last wrote or read would repeat 'one' where 'two' is
      // expected.
      return kv
        .set('k', 'one')
        .then(() => kv.get('k').then(note))
        .then(() => secondKv.get('k').then(note))
        .then(() => secondKv.set('k', 'two'))
        .then(() => kv.get('k').then(note))
        .then(() => kv.getMany(['k', 'none']).then(note))
        .then(() => secondKv.remove('k'))
        .then(() => kv.get('k').then(note))
        .then(() => secondKv.set('k', 'three'))
        .then(() => kv.get('k').then(note))
        .then(() => got);
    });
    // getMany answers in the order of the keys asked for, with null for the key that was never
    // written. The later single null is the read after the removal.
    expect(reads).toEqual(['one', 'one', 'two', ['two', null], null, 'three']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads what an older version stored, and a tab of that version cannot write after it', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await page.goto(probeUrl('storeProbe'));
    // One handle serves both evaluate calls, as the page is not reloaded between them. The first
    // call resolves to undefined because a database connection cannot be passed back out of the
    // page.
    const probe = await storeProbeApi(page);
    // An older tab's connection: version 1, the texts alone, closing when asked to.
    await probe.evaluate(({ openOlderVersion }) =>
      openOlderVersion('older-install', 'sorn:entries:v1', '[1]', 'closes when asked').then(
        () => undefined,
      ),
    );
    // Opens the same database under the newer version. IndexedDB holds an upgrade back while an
    // older connection is open, so this read can only finish once that connection has closed.
    const after = await probe.evaluate(({ openKv }) => {
      const kv = openKv('older-install');
      return kv.get('sorn:entries:v1').then((first) =>
        kv
          .set('sorn:entries:v1', '[1,2]')
          .then(() => kv.get('sorn:entries:v1'))
          .then((second) => ({ first, second })),
      );
    });
    expect(after).toEqual({ first: '[1]', second: '[1,2]' });
    const older = await page.evaluate(
      () =>
        new Promise<{ closed: boolean; reopen: string }>((resolve) => {
          // A flag kept on the page's window; if it was never set, this counts as not closed.
          const closed = Reflect.get(window, 'olderClosed') === true;
          // IndexedDB refuses to open a database at a version below the stored one. Asking for
          // version 1 therefore proves that the upgrade took place and that an older tab cannot
          // get back in.
          const open = indexedDB.open('older-install', 1);
          open.onsuccess = () => {
            open.result.close();
            resolve({ closed, reopen: 'opened' });
          };
          open.onerror = () => resolve({ closed, reopen: open.error?.name ?? 'failed' });
        }),
    );
    expect(older).toEqual({ closed: true, reopen: 'VersionError' });
    expect(errors).toEqual([]);
    await context.close();
  });
  it('lets one of two tabs write over a value an older version stored, and not the other', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await page.goto(probeUrl('storeProbe'));
    const seen = await (
      await storeProbeApi(page)
    ).evaluate(({ openKv, openOlderVersion }) => {
      // A text stored without a stamp, by a version that has since closed.
      const stored = openOlderVersion('unstamped-install', 'k', '[1]', 'closes when asked').then(
        (db) => db.close(),
      );
      // Neither connection is asked for anything until stored has resolved, which is after the
      // text is in and the older connection has been closed.
      const first = openKv('unstamped-install');
      const second = openKv('unstamped-install');
      return stored
        .then(() => Promise.all([first.getStamped('k'), second.getStamped('k')]))
        .then((reads) =>
          first
            .setIfUnchanged('k', '[1,2]', reads[0].stamp)
            .then((wroteFirst) =>
              second
                .setIfUnchanged('k', '[1,3]', reads[1].stamp)
                .then((wroteSecond) =>
                  second.get('k').then((text) => [reads[0].text, wroteFirst, wroteSecond, text]),
                ),
            ),
        );
    });
    // Both connections read '[1]' before either wrote. The first write goes through, the second is
    // refused because the value has changed since its read, and '[1,2]' stays.
    expect(seen).toEqual(['[1]', true, false, '[1,2]']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives up on an upgrade an older tab blocks, and upgrades once that tab has closed', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await page.goto(probeUrl('storeProbe'));
    const seen = await (
      await storeProbeApi(page)
    ).evaluate(({ openKv, openOlderVersion }) => {
      // An older tab that does not close when asked to.
      const older = openOlderVersion('blocked-install', 'k', '[1]', 'never closes');
      // The first read on this connection waits until the older one is open, so the upgrade is
      // sure to meet it.
      const kv = openKv('blocked-install');
      // Waiting on the older tab for good would leave every read and save hanging.
      const settled = (read: Promise<string | null>) =>
        Promise.race([
          read.then(
            (text) => `read ${String(text)}`,
            () => 'refused',
          ),
          new Promise<string>((resolve) => setTimeout(() => resolve('still waiting'), 5000)),
        ]);
      // settled turns each outcome into a text: the value read, 'refused' for a rejection, or
      // 'still waiting' after 5000 ms. A rejected read therefore does not break the chain, and a
      // hanging one is told apart from a refused one.
      return older.then((db) =>
        settled(kv.get('k')).then((whileBlocked) => {
          // Removes the block. The same kv is then used again, so one failed opening must not
          // spoil the reads that follow.
          db.close();
          return settled(kv.get('k')).then((afterClose) =>
            kv
              .set('k', '[1,2]')
              .then(() => settled(kv.get('k')))
              .then((afterWrite) => [whileBlocked, afterClose, afterWrite]),
          );
        }),
      );
    });
    // The second result shows that the older tab's text came through the upgrade, the third that
    // the upgraded database takes writes.
    expect(seen).toEqual(['refused', 'read [1]', 'read [1,2]']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
