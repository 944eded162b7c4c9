/*
 * Ties the backup functions to one phone's store, files, images, share sheet, document picker,
 * account and clock. The work itself sits in a module that is loaded on first use, so each method
 * awaits that module and then passes on the dependencies it needs. An export goes from collected
 * data, with or without photos, to a shared JSON file. An import goes from a picked file through
 * parsing and attaching photos to a restore, with the caller making each of these calls in turn.
 */
import type { AppSettings } from '../../model/log/types';
import type { DocumentPicker } from '../../platform/documentPicker/types';
import type { FileSystem } from '../../platform/files/types';
import type { ImageService } from '../../platform/images/types';
import type { Share } from '../../platform/share/types';

import { lazyModule } from '../../lib/lazyModule';
import type { RestoreMode } from './applyRestore';
import {
  backupFileName,
  type BackupData,
  type BackupFile,
  type BackupPhotoMap,
  type ParsedBackup,
} from './backupFile';
import type { BackupPhotos } from './collectBackupPhotos';
import type { LocalStore } from '../createLocalStore';
import type { CsvLabels } from '../csv/csvLabels';
import { shareTextFile } from '../shareTextFile';

/**
 * Only types are imported from the heavy modules above. A plain value import from one of them
 * would pull its code into the chunk of this service.
 */
const work = lazyModule(() => import('./backupWork'));

export type BackupServiceDeps = {
  readonly store: LocalStore;
  readonly files: FileSystem;
  readonly images: ImageService;
  readonly share: Share;
  readonly documentPicker: DocumentPicker;
  /** The phone's account secret as hex, or null without an account. */
  readonly account: { exportSecretHex(): string | null };
  /**
   * Passed in so that tests can fix the time that goes into file names and exports.
   */
  readonly now: () => number;
};

export type BackupService = ReturnType<typeof createBackupService>;

export function createBackupService(deps: BackupServiceDeps) {
  const { store, files, images, share, documentPicker, account, now } = deps;

  async function exportBackupJson(
    data: BackupData,
    title: string,
    photos?: BackupPhotoMap,
  ): Promise<void> {
    // Read once, so the day in the file name and the export time inside the file come from the
    // same moment even if loading takes a while.
    const at = now();
    // An empty map counts as no photos, the same test buildBackup makes, so the name and the
    // content agree.
    const hasPhotos = photos !== undefined && Object.keys(photos).length > 0;
    const plainName = backupFileName(at);
    // Turns vesk-backup-2024-05-01.json into vesk-backup-2024-05-01-with-photos.json.
    const name = hasPhotos ? plainName.replace(/\.json$/, '-with-photos.json') : plainName;
    // The secret goes with every export of a phone that has an account.
    const secret = account.exportSecretHex();
    // Records the phone could not read go along, so a new phone keeps them too.
    const rejected = await store.loadRejected();
    const { buildBackup, serializeBackup } = await work.load();
    // A phone without an account answers null, while buildBackup expects the argument to be left
    // out, hence the undefined.
    const file = buildBackup(data, at, photos, secret === null ? undefined : { secret }, rejected);
    await shareTextFile(
      { files, share },
      {
        name,
        text: serializeBackup(file),
        mimeType: 'application/json',
        uti: 'public.json',
        title,
      },
    );
  }

  async function pickBackup(): Promise<ParsedBackup | null> {
    // Null means the user cancelled, which is passed on as null. A file that is no backup makes
    // parseBackup throw, and that error reaches the caller.
    const picked = await documentPicker.pickFile('*/*');
    if (picked === null) return null;
    const { parseBackup } = await work.load();
    return parseBackup(await files.readText(picked.uri), now());
  }

  return {
    collectBackupData: async (fallbackSettings: AppSettings) =>
      (await work.load()).collectBackupData(store, fallbackSettings),
    collectBackupPhotos: async (
      data: BackupData,
      progress?: (done: number, total: number) => void,
    ): Promise<BackupPhotos> =>
      (await work.load()).collectBackupPhotos({ photos: store.photos, images }, data, progress),
    exportBackupJson,
    pickBackup,
    attachBackupPhotos: async (file: Pick<BackupFile, 'photos' | 'data'>) =>
      (await work.load()).attachBackupPhotos(store.photos, file),
    // Expects `incoming` with its photos already attached; this call does not touch the photo map
    // of the file.
    applyRestore: async (mode: RestoreMode, incoming: BackupData, current: BackupData) =>
      (await work.load()).applyRestore(store, mode, incoming, current, now()),
    /** What merging `incoming` into `current` gives, for the merge's question. */
    mergeBackupData: async (current: BackupData, incoming: BackupData, at: Date | number) =>
      (await work.load()).mergeBackupData(current, incoming, at),
    /** Keeps a restored file's kept-aside records beside this phone's own. */
    keepRestoredRejected: async (file: Pick<BackupFile, 'rejected'>) => {
      // A file without this part leaves the phone's own kept-aside records untouched. The caller
      // has to make this call itself, as applyRestore is given only the data.
      if (file.rejected !== undefined) await store.keepRejected(file.rejected);
    },
    exportCsvs: async (data: BackupData, labels: CsvLabels, title: string) =>
      (await work.load()).exportCsvs({ files, share, now }, data, labels, title),
  };
}
