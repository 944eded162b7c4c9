/*
 * Runs the backup service over the browser's storage, files, share sheet and document picker, and
 * lets tests drive export and restore. Exports are called through window, while a restore starts
 * from a button, whose outcome is written onto the same object the tests hold.
 */
import { createAppServices } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { systemClock } from '../../src/platform/clock';
import { documentPicker } from '../../src/platform/documentPicker';
import { fileSystem } from '../../src/platform/files';
import { images } from '../../src/platform/images';
import { keyValueStore } from '../../src/platform/kv';
import { share } from '../../src/platform/share';
import { sampleBackupData } from '../../src/store/backup/backupData.fixture';
import type { BackupProbeApi } from './backupProbeApi';
import './backupProbeApi';

const SETTINGS = { theme: 'system', locale: 'en' } as const;

// The app's own backup service; the browser gives its storage, files, images, share sheet and
// document picker. This page makes no account.
const { backup } = createAppServices(
  {
    ...createMemoryPlatform(),
    kv: keyValueStore,
    files: fileSystem,
    images,
    share,
    documentPicker,
    clock: systemClock,
  },
  {},
);

/**
 * Restores the sample first, then collects it again from the service, so exports carry what came
 * back from storage and not the fixture object itself.
 */
async function savedSample() {
  await backup.applyRestore('replace', sampleBackupData(), sampleBackupData());
  return backup.collectBackupData(SETTINGS);
}

const api: BackupProbeApi = {
  async exportSample() {
    await backup.exportBackupJson(await savedSample(), 'Vesk backup');
  },
  async exportCsvs() {
    return backup.exportCsvs(await savedSample(), {}, 'Vesk data');
  },
  picked: null,
  pickError: null,
};

const pick = document.createElement('button');
pick.id = 'pick';
pick.textContent = 'Restore';
// Picking hangs on a real click because browsers open a file chooser only in response to a user
// gesture.
pick.addEventListener('click', () => {
  backup.pickBackup().then(
    (parsed) => {
      // A null result stays null, so a pick that yields nothing looks the same as no pick yet.
      api.picked = parsed && {
        counts: parsed.file.counts,
        entryIds: parsed.file.data.entries.map((e) => e.id),
      };
    },
    (err: unknown) => {
      api.pickError = String(err);
    },
  );
});
document.getElementById('root')?.appendChild(pick);

window.backupProbe = api;
