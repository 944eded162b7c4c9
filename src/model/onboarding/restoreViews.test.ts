/*
 * Checks the views of the restore steps: the choices offered, the file step's buttons, the photo
 * line, the account-back texts and the summary after a restore. Each view is a pure function of a
 * few values, so the tables pair inputs with the expected view. Text keys are compared, not
 * translated text.
 */
import type { OnboardMode } from './onboardMode';
import type { AccountImportAnswer } from './restoreOutcomes';
import {
  accountBackView,
  dataStepView,
  fileStepView,
  photosProgress,
  restoredView,
} from './restoreViews';

describe('dataStepView', () => {
  // The two inputs act apart: passkeys only add the third choice, and the mode only decides on
  // starting fresh.
  it.each<[OnboardMode, boolean, readonly string[], boolean]>([
    ['onboard', false, ['ob-from-file', 'ob-from-account'], true],
    ['onboard', true, ['ob-from-file', 'ob-from-account', 'ob-from-passkey'], true],
    ['restore', true, ['ob-from-file', 'ob-from-account', 'ob-from-passkey'], false],
    ['restore', false, ['ob-from-file', 'ob-from-account'], false],
  ])('mode "%s", passkeys %p: %j, start fresh %p', (mode, passkeys, ids, startFresh) => {
    const view = dataStepView(mode, passkeys);
    // Compares ids in order, so moving a choice fails the test even when the same choices remain.
    expect(view.choices.map((choice) => choice.id)).toEqual(ids);
    expect(view.showsStartFresh).toBe(startFresh);
  });
});

describe('fileStepView', () => {
  // A chosen file keeps the "choose other" text while busy; only canRestore drops to false.
  it.each<[boolean, boolean, ReturnType<typeof fileStepView>]>([
    [false, false, { chooseKey: 'obChooseFile', canRestore: false }],
    [true, false, { chooseKey: 'obChooseOther', canRestore: true }],
    [true, true, { chooseKey: 'obChooseOther', canRestore: false }],
  ])('preview %p, busy %p: %j', (hasPreview, isBusy, view) => {
    expect(fileStepView(hasPreview, isBusy)).toEqual(view);
  });
});

describe('photosProgress', () => {
  it('names the photo count, and gives no line for a file without photos', () => {
    expect(photosProgress({ photos: 1200 })).toEqual({
      key: 'obRestorePhotos',
      params: { n: 1200 },
    });
    expect(photosProgress({ photos: 0 })).toBeNull();
  });
});

describe('accountBackView', () => {
  // The mode picks the title alone, while the cloud count picks the subtitle, its parameter and
  // the main button together. A count of 3 in "restore" mode therefore gives the usual title with
  // the cloud line.
  it.each<[OnboardMode, number | null, ReturnType<typeof accountBackView>]>([
    [
      'accountEmpty',
      null,
      {
        titleKey: 'obEmptyTitle',
        subKey: 'obAccountBackSub',
        subParams: undefined,
        primary: 'file',
      },
    ],
    [
      'accountEmpty',
      1240,
      { titleKey: 'obEmptyTitle', subKey: 'obCloudSub', subParams: { n: 1240 }, primary: 'cloud' },
    ],
    [
      'onboard',
      null,
      {
        titleKey: 'obAccountBackTitle',
        subKey: 'obAccountBackSub',
        subParams: undefined,
        primary: 'file',
      },
    ],
    [
      'restore',
      3,
      {
        titleKey: 'obAccountBackTitle',
        subKey: 'obCloudSub',
        subParams: { n: 3 },
        primary: 'cloud',
      },
    ],
  ])('mode "%s", cloud count %p', (mode, cloudCount, view) => {
    // toEqual treats an undefined field like an absent one, so the undefined subParams in the rows
    // document the shape more than they test it.
    expect(accountBackView(mode, cloudCount)).toEqual(view);
  });
});

describe('restoredView', () => {
  // Four different numbers, so a count put under the wrong label is caught.
  const preview = { meals: 1532, photos: 240, weighIns: 88, labs: 6 };

  it('lists the restored counts in order', () => {
    expect(restoredView(preview, 'none', false).rows).toEqual([
      { labelKey: 'obRowMeals', value: 1532 },
      { labelKey: 'obRowPhotos', value: 240 },
      { labelKey: 'obRowWeigh', value: 88 },
      { labelKey: 'obRowLabs', value: 6 },
    ]);
  });

  // The row text follows the file's answer and the note follows the working flag, each on its own:
  // "none" gives no row in both cases, yet the note shows only when no account works.
  it.each<[AccountImportAnswer, boolean, string | null, boolean]>([
    ['none', false, null, true],
    ['none', true, null, false],
    ['invalid', false, null, true],
    ['restored', true, 'acctFromBackupRestored', false],
    ['same', true, 'acctFromBackupSame', false],
    ['kept-different', false, 'acctFromBackupKept', true],
  ])('file account "%s", working %p: row %p, AI-off note %p', (answer, accountOn, key, note) => {
    const view = restoredView(preview, answer, accountOn);
    expect([view.accountKey, view.showsAiOffNote]).toEqual([key, note]);
  });
});
