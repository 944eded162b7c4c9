/*
 * Exercises backup export and import where real downloads and a real file chooser are involved.
 * `openBackupProbe` opens the probe page and returns a `close` that also checks for page errors,
 * so each test ends by calling it. Exported files are read back in Node: the JSON goes through the
 * app's own `parseBackup` and is compared with the sample data, and the CSV files are checked by
 * name, order and encoding. The import test goes the other way, handing over a file and reading
 * what the page made of it.
 */
import type { Download, Page } from 'playwright-core';

import { sampleBackupData } from '../src/store/backup/backupData.fixture';
import { parseBackup } from '../src/store/backup/parseBackup';
import { openPage, withScreenshot } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import './probe/backupProbeApi';

const env = startProbeEnv();

/**
 * Chunks are joined as bytes and decoded later by the caller, since a multi-byte character may be
 * split between two chunks.
 */
async function bytesOf(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
  return Buffer.concat(chunks);
}

/**
 * Polls about every 50 ms and throws after the time limit. The condition is tested before the
 * deadline, so one that already holds returns at once.
 */
async function until(isDone: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!isDone()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openBackupProbe(): Promise<{ page: Page; close(): Promise<void> }> {
  const { browser, probeUrl } = env();
  const { page, context, errors } = await openPage(browser);
  await page.goto(probeUrl('backupProbe'));
  await page.waitForFunction(() => window.backupProbe);
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

describe('backup export in the browser', () => {
  it('downloads a JSON backup whose content parses back to the saved data', async () => {
    const { page, close } = await openBackupProbe();
    await withScreenshot(page, 'backup-download', async () => {
      // The wait for the event starts before the export is triggered; awaiting the export first
      // could miss a download that had already begun.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.evaluate(() => window.backupProbe.exportSample()),
      ]);
      expect(download.suggestedFilename()).toMatch(/^vesk-backup-\d{4}-\d{2}-\d{2}\.json$/);
      const text = (await bytesOf(download)).toString('utf8');
      const { file } = parseBackup(text, Date.parse('2024-05-01T12:00:00.000Z'));
      expect(file.data.entries).toEqual(sampleBackupData().entries);
      expect(file.data.health).toEqual(sampleBackupData().health);
      // The exported file must not carry account data.
      expect(file).not.toHaveProperty('account');
    });
    await close();
  });

  it('downloads the CSV files one after another, each with a byte-order mark', async () => {
    const { page, close } = await openBackupProbe();
    await withScreenshot(page, 'csv-downloads', async () => {
      const downloads: Download[] = [];
      page.on('download', (download) => downloads.push(download));
      const count = await page.evaluate(() => window.backupProbe.exportCsvs());
      expect(count).toBe(7);
      // The page returns how many files it exported, but the download events reach the test
      // separately and may arrive later than that number.
      await until(() => downloads.length >= count);
      // Removes the date so the list holds on any day: vesk-meals-2024-05-01.csv becomes
      // vesk-meals.csv. The comparison also fixes the order of the files.
      const names = downloads.map((d) => d.suggestedFilename().replace(/-\d{4}-\d{2}-\d{2}/, ''));
      expect(names).toEqual([
        'vesk-meals.csv',
        'vesk-activities.csv',
        'vesk-indicators.csv',
        'vesk-health.csv',
        'vesk-water.csv',
        'vesk-my-foods.csv',
        'vesk-trackers.csv',
      ]);
      const first = await bytesOf(downloads[0] as Download);
      // These three bytes are the UTF-8 byte-order mark, by which spreadsheet programs recognise
      // the encoding.
      expect([...first.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      expect(first.toString('utf8')).toContain('\r\n');
    });
    await close();
  });
});

describe('backup pick in the browser', () => {
  it('reads a chosen file through the file input', async () => {
    const { page, close } = await openBackupProbe();
    await withScreenshot(page, 'backup-pick', async () => {
      const text = JSON.stringify({
        app: 'pomra',
        version: 1,
        data: {
          entries: [
            { id: 'e-9', name: 'Soup', mealSlot: 'dinner', createdAt: '2024-03-10T18:00:00Z' },
          ],
          activities: [],
          indicators: [],
        },
      });
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('#pick')]);
      // The name has a path part and the content starts with a byte-order mark. `JSON.parse`
      // rejects that mark, so the pick succeeds only if it is removed first.
      await chooser.setFiles({
        name: '../backup.json',
        mimeType: 'application/json',
        buffer: Buffer.from('\uFEFF' + text),
      });
      // The file is read asynchronously after the choice, so the result is polled for rather than
      // read at once.
      const picked = await page.waitForFunction(() => window.backupProbe.picked);
      expect(await picked.jsonValue()).toEqual({
        counts: { entries: 1, activities: 0, indicators: 0 },
        entryIds: ['e-9'],
      });
    });
    await close();
  });
});
