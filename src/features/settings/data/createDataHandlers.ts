/*
 * Exports the records as spreadsheets or a JSON backup, and restores a picked backup by merging or
 * replacing. A restore passes through a chain of alerts: the summary leads to a merge or replace
 * question, and only the confirming button there starts the write. The store's dataBusy flag is up
 * while exporting, picking and applying, and down while an alert waits. Data is collected anew at
 * each step, so an answer given late works on what the phone holds by then.
 */
import type { SettingsItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { ToastKind } from '@/app/state/actions/createFeedbackActions';
import type { Translator } from '@/i18n/types';
import { errorMessage } from '@/lib/errorMessage';
import type { Alerts } from '@/platform/alerts/types';
import type { AccountImportResult } from '@/services/account/accountState';
import type { BackupFile, BackupData } from '@/store/backup/backupFile';
import { BackupParseError } from '@/store/backup/BackupParseError';
import type { BackupService } from '@/store/backup/createBackupService';
import { countsOf } from '@/store/backup/backupFile';
import type { RestoreMode } from '@/store/backup/applyRestore';
import type { CsvLabels } from '@/store/csv/csvLabels';
import { SHARING_UNAVAILABLE } from '@/store/shareTextFile';

import {
  backupSummaryText,
  mergeQuestionText,
  parseErrorText,
  replaceQuestionText,
  restoredText,
} from './backupTexts';
import type { ExportKind } from './createExportChoices';

export const SHARE_TITLE = 'Save Vesk data';

export type DataHandlerDeps = {
  readonly store: WritingStore<keyof SettingsItems>;
  readonly backup: Pick<
    BackupService,
    | 'collectBackupData'
    | 'collectBackupPhotos'
    | 'exportBackupJson'
    | 'exportCsvs'
    | 'pickBackup'
    | 'attachBackupPhotos'
    | 'applyRestore'
    | 'keepRestoredRejected'
    | 'mergeBackupData'
  >;
  /** Brings the file's account to a phone without one; never replaces this phone's. */
  readonly restoreAccount: (file: BackupFile) => Promise<AccountImportResult | 'none'>;
  /** Reloads every collection into the app after a restore. */
  readonly loadAll: () => Promise<void>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly showToast: (text: string, kind: ToastKind, ms?: number) => void;
  readonly hideToast: () => void;
  readonly errorHaptic: () => void;
  readonly now: () => number;
};

export type DataHandlers = {
  readonly runExport: (kind: ExportKind) => Promise<void>;
  readonly onRestoreData: () => Promise<void>;
};

function csvLabels(t: Translator): CsvLabels {
  return { meal: (slot) => t(`meal_${slot}`), activity: (kind) => t(`act_${kind}`) };
}

/**
 * Counts entries, activities and indicators only. A profile is not a record, so callers that care
 * about it check it separately.
 */
const recordCount = (data: BackupData) =>
  data.entries.length + data.activities.length + data.indicators.length;

export function createDataHandlers(deps: DataHandlerDeps): DataHandlers {
  const { store, backup, alerts } = deps;
  const get = store.getState;
  // Looks up the translator at each call, so an alert raised after a wait follows the state of
  // that moment.
  const t = () => store.selectors.translator(get());
  const collect = () => {
    const { theme, locale } = get();
    return backup.collectBackupData({ theme, locale });
  };

  // Collects the photos under a busy toast, then writes the backup. Errors are not handled here:
  // they pass through the finally block to the catch in runExport, which tells the user.
  const exportPhotos = async (data: BackupData) => {
    const tr = t();
    deps.showToast(tr('dataPhotosPreparing'), 'busy');
    let photos;
    try {
      photos = await backup.collectBackupPhotos(data, (done, total) =>
        deps.showToast(tr('dataPhotosProgress', { done, total }), 'busy'),
      );
    } finally {
      // A failure must not leave the spinner up: the busy toast has no time-out of its own.
      deps.hideToast();
    }
    await backup.exportBackupJson(data, SHARE_TITLE, photos.photos);
    // Missing photos don't stop the export. The notice comes after the file has been handed over,
    // so it describes a backup that was made.
    if (photos.missing > 0) {
      alerts.alert(tr('dataPhotosMissingTitle'), tr('dataPhotosMissing', { n: photos.missing }));
    }
  };

  const runExport = async (kind: ExportKind) => {
    get().setDataBusy(true);
    try {
      const data = await collect();
      const n = recordCount(data);
      const tr = t();
      if (kind === 'csv') {
        // A spreadsheet needs at least one counted record; a profile alone is not enough here,
        // unlike for the JSON backup below.
        if (n === 0) alerts.alert(tr('dataNothing'));
        else await backup.exportCsvs(data, csvLabels(tr), SHARE_TITLE);
        return;
      }
      // With 0 records but a saved profile, the backup is still written.
      if (n === 0 && data.profile === null) {
        alerts.alert(tr('dataNothing'));
        return;
      }
      if (kind === 'jsonPhotos') await exportPhotos(data);
      else await backup.exportBackupJson(data, SHARE_TITLE);
    } catch (error) {
      const tr = t();
      // The share helper reports a missing share sheet through a fixed message, which is swapped
      // for a translated one below. Other errors show their own text.
      const message = errorMessage(error);
      alerts.alert(
        tr('dataExportFailed'),
        message === SHARING_UNAVAILABLE ? tr('dataShareUnavailable') : message,
      );
    } finally {
      get().setDataBusy(false);
    }
  };

  const restoreFailed = (error: unknown) => {
    deps.errorHaptic();
    alerts.alert(t()('dataRestoreFailed'), errorMessage(error));
  };

  // Carries out the confirmed restore. The order matters: the photos are attached before anything
  // is applied, so a failure there ends the run before applyRestore is called, and the reload
  // comes after the writes so that the app shows the restored data.
  const apply = async (mode: RestoreMode, file: BackupFile) => {
    get().setDataBusy(true);
    try {
      const current = await collect();
      const incoming = await backup.attachBackupPhotos(file);
      await backup.applyRestore(mode, incoming, current);
      await backup.keepRestoredRejected(file);
      const account = await deps.restoreAccount(file);
      await deps.loadAll();
      // Collected a second time because the earlier copy predates the restore; the message has to
      // give the new totals.
      const now = countsOf(await collect());
      const tr = t();
      alerts.alert(tr('dataRestoredTitle'), restoredText(now, account, tr));
    } catch (error) {
      restoreFailed(error);
    } finally {
      get().setDataBusy(false);
    }
  };

  const askMerge = async (file: BackupFile) => {
    // The merge is worked out here only for its counts. Pressing the button starts apply with the
    // file itself, which collects the phone's data again.
    const { added } = await backup.mergeBackupData(await collect(), file.data, deps.now());
    const tr = t();
    alerts.alert(tr('dataMergeTitle'), mergeQuestionText(added, tr), [
      { text: tr('cancel'), style: 'cancel' },
      { text: tr('dataMerge'), onPress: () => void apply('merge', file) },
    ]);
  };
  const askReplace = async (file: BackupFile) => {
    // Shows what the phone holds now, since that is what a replace would overwrite.
    const current = countsOf(await collect());
    const tr = t();
    alerts.alert(tr('dataReplaceTitle'), replaceQuestionText(current, tr), [
      { text: tr('cancel'), style: 'cancel' },
      { text: tr('dataReplace'), style: 'destructive', onPress: () => void apply('replace', file) },
    ]);
  };

  const onRestoreData = async () => {
    get().setDataBusy(true);
    let parsed;
    try {
      parsed = await backup.pickBackup();
    } catch (error) {
      get().setDataBusy(false);
      // A file that can't be read as a backup gets its own title and reason. Any other failure
      // goes through the general restore alert with the error haptic.
      if (error instanceof BackupParseError) {
        const tr = t();
        alerts.alert(tr('dataInvalidTitle'), parseErrorText(error.code, tr));
      } else {
        restoreFailed(error);
      }
      return;
    }
    // Off while the summary and the questions wait for the user.
    get().setDataBusy(false);
    // Null means the user closed the picker, so nothing is shown.
    if (parsed === null) return;
    const { file } = parsed;
    const tr = t();
    // An alert button can't wait for a promise, so the question is started here and a rejection
    // goes to the restore alert instead of being lost.
    const ask = (question: (file: BackupFile) => Promise<void>) => () =>
      void question(file).catch(restoreFailed);
    alerts.alert(tr('dataFoundTitle'), backupSummaryText(parsed, tr, get().locale), [
      { text: tr('cancel'), style: 'cancel' },
      { text: tr('dataMerge'), onPress: ask(askMerge) },
      { text: tr('dataReplace'), style: 'destructive', onPress: ask(askReplace) },
    ]);
  };

  return { runExport, onRestoreData };
}
