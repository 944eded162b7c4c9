import { openPage, withScreenshot } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import { storeProbeApi } from './harness/storedData';
import { MAX_DOSE_RECORDS } from '../src/model/health/meds/doseRecords';

const env = startProbeEnv();

// A small JPEG header, enough to tell the bytes survive.
const JPEG = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgID';
const PICKED = 'file:///cache/picker/IMG_0001.jpg';

// Functions handed to evaluate avoid async/await and spread: Babel would turn them
// into helpers the page does not have.

describe('local store in the browser', () => {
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
      const photoUri = saved[0]?.imageUri ?? '';
      expect(photoUri).toMatch(/^file:\/\/\/documents\/photos\/meal-[0-9a-f]{8}\.jpg$/);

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
        const texts = syntheticTexts();
        const parseStart = performance.now();
        Object.keys(texts).forEach((key) => JSON.parse(texts[key] ?? 'null'));
        const parseMs = performance.now() - parseStart;
        const loadStart = performance.now();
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
      console.log(
        `IndexedDB load ${timing.loadMs.toFixed(1)} ms, JSON.parse ${timing.parseMs.toFixed(1)} ms`,
      );
      // The health cleaner keeps only the newest dose records.
      expect(timing.counts).toEqual([expect.any(Number), 3000, 2000, MAX_DOSE_RECORDS, 500]);
      expect(timing.counts[0]).toBeGreaterThan(14000);
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
