/*
 * Decides whether a JSON export starts straight away or asks first, and words the question. A
 * plain backup asks only when there is an account, while one with photos asks every time. The
 * export itself is left to runExport, which is called at most once per press.
 */
import type { Translator } from '../../../i18n/types';

export type ExportKind = 'csv' | 'json' | 'jsonPhotos';

type AlertButton = {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
};

export type ExportChoiceDeps = {
  readonly t: () => Translator;
  readonly hasAccount: () => boolean;
  readonly alert: (title: string, message: string, buttons: readonly AlertButton[]) => void;
  readonly runExport: (kind: ExportKind) => void;
};

/** The backup rows of the export sheet: each asks first when the file will carry the account. */
export function createExportChoices(deps: ExportChoiceDeps) {
  // The export kind is held by the Continue button, so cancelling simply starts nothing.
  const confirm = (title: string, message: string, kind: ExportKind) => {
    const t = deps.t();
    deps.alert(title, message, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('dataPhotosContinue'), onPress: () => deps.runExport(kind) },
    ]);
  };
  return {
    exportJson: () => {
      const t = deps.t();
      if (!deps.hasAccount()) deps.runExport('json');
      else confirm(t('dataExportJson'), t('dataBackupAccountNote'), 'json');
    },
    exportJsonPhotos: () => {
      const t = deps.t();
      // The account note is added below the photo warning as a paragraph of its own, so one alert
      // covers both.
      const note = deps.hasAccount() ? `\n\n${t('dataBackupAccountNote')}` : '';
      confirm(t('dataExportJsonPhotos'), `${t('dataPhotosWarn')}${note}`, 'jsonPhotos');
    },
  };
}
