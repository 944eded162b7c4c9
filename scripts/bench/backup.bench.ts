// Backup export and restore of three years of data without photos, as the user waits for it.
import { createMemoryDocumentPicker } from '../../src/platform/documentPicker/memory';
import { createMemoryFileSystem } from '../../src/platform/files/memory';
import { createNodeImageService } from '../../src/platform/images/node';
import { createMemoryKeyValueStore } from '../../src/platform/kv/memory';
import type { Share } from '../../src/platform/share/types';
import { buildBackup, serializeBackup } from '../../src/store/backup/buildBackup';
import { createBackupService } from '../../src/store/backup/createBackupService';
import { createLocalStore } from '../../src/store/createLocalStore';
import { mergeBackupData } from '../../src/store/backup/mergeBackupData';
import { parseBackup } from '../../src/store/backup/parseBackup';
import { syntheticBackupData } from './syntheticBackup';
import { report, timeMedian, timeMedianAsync } from './timing';

/**
 * One fixed instant serves the store, the backup service and the direct calls below, so the
 * figures don't depend on the day of the run.
 */
const NOW = Date.parse('2025-01-01T12:00:00.000Z');
const SETTINGS = { theme: 'system', locale: 'en' } as const;

// Like the phone's own sheet, it opens the written file without reading it into script.
const sheet: Share = {
  isAvailable: true,
  // Resolves at once, so the export figure holds no wait for a user at the sheet.
  shareFile: async () => undefined,
  canShareText: false,
  // Rejects rather than resolving, so a path that strays into text sharing fails the run.
  shareText: () => Promise.reject(new Error('the benchmark shares no text')),
};

/**
 * Each call gives a phone with its own memory storage. The store, the backup service and the
 * picker share one file system, and the picker is returned so a run can choose the file to
 * restore.
 */
function phone() {
  const files = createMemoryFileSystem();
  const store = createLocalStore({ kv: createMemoryKeyValueStore(), files, now: () => NOW });
  const documentPicker = createMemoryDocumentPicker(files);
  const backup = createBackupService({
    store,
    files,
    images: createNodeImageService(),
    share: sheet,
    documentPicker,
    account: { exportSecretHex: () => 'ab'.repeat(32) },
    now: () => NOW,
  });
  return { store, backup, documentPicker };
}

export async function run(): Promise<void> {
  const data = syntheticBackupData();
  console.log(
    `${data.entries.length} entries, ${data.activities.length} activities, ` +
      `${data.indicators.length} readings, ${data.water.length} drinks, ${data.ticks.length} ticks`,
  );
  // Serialized once outside the timers; both the parse step and the restore below read this same
  // text.
  const text = serializeBackup(buildBackup(data, NOW));
  report(
    'buildBackup + serializeBackup',
    timeMedian(() => serializeBackup(buildBackup(data, NOW))),
  );
  report(
    'parseBackup',
    timeMedian(() => parseBackup(text, NOW)),
  );
  // With the same data on both sides, every record meets its own copy.
  report(
    'mergeBackupData, the same data twice',
    timeMedian(() => mergeBackupData(data, data, NOW)),
  );

  const source = phone();
  // Fills the phone before the timer starts; otherwise the export would collect from a store
  // nothing was saved to.
  await source.backup.applyRestore('replace', data, data);
  report(
    'export: collect, build, write and share',
    await timeMedianAsync(async () => {
      const collected = await source.backup.collectBackupData(SETTINGS);
      await source.backup.exportBackupJson(collected, 'Backup');
    }),
  );

  // This phone is kept between the timed runs: the first merges into a store nothing was saved to,
  // later ones into what earlier runs saved.
  const target = phone();
  report(
    'restore: pick, parse, collect, merge and save',
    await timeMedianAsync(async () => {
      target.documentPicker.willPick('backup.json', text);
      const parsed = await target.backup.pickBackup();
      // A null pick would leave nothing to restore, so the run stops instead of reporting a time
      // for it.
      if (parsed === null) throw new Error('cancelled');
      // Read before anything is applied, because the merge takes the phone's present data as its
      // other side.
      const current = await target.backup.collectBackupData(SETTINGS);
      await target.backup.applyRestore(
        'merge',
        await target.backup.attachBackupPhotos(parsed.file),
        current,
      );
    }),
  );
}
