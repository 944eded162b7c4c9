/*
 * Checks which backup exports start at once and which wait for an answer, with and without an
 * account. Alerts and started exports are recorded in plain arrays, and the tests press buttons by
 * calling their onPress directly.
 */
import { createTranslator } from '../../../i18n';
import { createExportChoices, type ExportKind } from './createExportChoices';

const t = createTranslator('en');

/**
 * The account flag is fixed for the whole setup, so each test covers one of the two cases.
 */
function setup(hasAccount: boolean) {
  const alerts: {
    title: string;
    message: string;
    buttons: readonly { text: string; onPress?: () => void }[];
  }[] = [];
  const runs: ExportKind[] = [];
  const choices = createExportChoices({
    t: () => t,
    hasAccount: () => hasAccount,
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    runExport: (kind) => runs.push(kind),
  });
  return { choices, alerts, runs };
}

describe('createExportChoices', () => {
  it('exports JSON at once without an account', () => {
    const { choices, alerts, runs } = setup(false);
    choices.exportJson();
    expect(alerts).toEqual([]);
    expect(runs).toEqual(['json']);
  });

  it('asks before a JSON backup that carries the account, and exports on Continue', () => {
    const { choices, alerts, runs } = setup(true);
    choices.exportJson();
    expect(alerts[0]).toMatchObject({
      title: t('dataExportJson'),
      message: t('dataBackupAccountNote'),
    });
    // Nothing may run while the question is open; the export starts only with the second button,
    // pressed below.
    expect(runs).toEqual([]);
    alerts[0]?.buttons[1]?.onPress?.();
    expect(runs).toEqual(['json']);
  });

  it.each([
    [false, t('dataPhotosWarn')],
    [true, `${t('dataPhotosWarn')}\n\n${t('dataBackupAccountNote')}`],
  ])('always asks before a backup with photos (account %p)', (hasAccount, message) => {
    const { choices, alerts, runs } = setup(hasAccount);
    choices.exportJsonPhotos();
    expect(alerts[0]).toMatchObject({ title: t('dataExportJsonPhotos'), message });
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual([
      t('cancel'),
      t('dataPhotosContinue'),
    ]);
    // The cancel button has no onPress, so the optional call does nothing and no export starts.
    alerts[0]?.buttons[0]?.onPress?.();
    expect(runs).toEqual([]);
    alerts[0]?.buttons[1]?.onPress?.();
    expect(runs).toEqual(['jsonPhotos']);
  });
});
