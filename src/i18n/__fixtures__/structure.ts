// Shapes every table shares: where line breaks go, which texts are joined to
// others, and which keys screens build from stored values.

export const LINE_BREAK_KEYS: readonly string[] = [
  'alertCouldNotReadLipidsBody',
  'alertCouldNotReadUaBody',
  'dataFoundBody',
  'dataSkipped',
];

/**
 * Each of these texts is one comma-separated string that is split on ',' and indexed by weekday
 * number, with 0 for Sunday. In Spanish, medDayShort splits to D, L, M, X, J, V, S, so days 2 and
 * 3 are M and X. A space after a comma would end up inside the name, and a changed order would
 * shift the days.
 */
export const WEEKDAY_LIST_KEYS: readonly string[] = ['weekdaysShort', 'medDayShort'];

/**
 * Edges are exact characters, spaces included, because the parts are joined with nothing between
 * them: "a day" followed by "; target is 300 under." reads right just because the second text
 * brings its own "; ". An omitted side sets no edge. A text as short as ', ' can meet both edges
 * of nsJoin with the same two characters.
 */
export type FragmentEdges = { readonly starts?: string; readonly ends?: string };

/** English edges of the texts that callers join to other texts. */
export const FRAGMENT_EDGES: Readonly<Record<string, FragmentEdges>> = {
  tdeeSet: { starts: ' (' },
  tdeeUnset: { starts: ' (' },
  todayCheck: { starts: ' · ' },
  inCycle: { starts: ' · ' },
  photoTag: { starts: ' · ' },
  nsNextPrefix: { ends: ': ' },
  nsTomorrowPrefix: { ends: ': ' },
  nsJoin: { starts: ', ', ends: ', ' },
  obUnder: { starts: '; ' },
  obOver: { starts: '; ' },
  obPreviewLast: { starts: ', ' },
  dataSkipped: { starts: '\n' },
};

/** Keys screens build as prefix + value, with the values each group takes. */
export const ENUMERATION_GROUPS: readonly {
  /**
   * Includes the trailing underscore, since nothing is put between prefix and value: 'meal_' and
   * 'lunch' make 'meal_lunch'. That underscore also keeps 'act_' apart from 'activity_'.
   */
  readonly prefix: string;
  /**
   * Spelled as stored, so 'very_active' leads to the key 'activity_very_active'. One value may
   * need a text under several prefixes: breakfast, lunch and dinner stand under both 'meal_' and
   * 'mealRemTitle_', while snack, drink and other have no reminder title. A value without a text
   * does not fail on screen; the translator shows the composed key itself, as with 'healthEv_flu'.
   */
  readonly values: readonly string[];
}[] = [
  { prefix: 'tab_', values: ['capture', 'records', 'indicators', 'profile'] },
  { prefix: 'meal_', values: ['breakfast', 'lunch', 'dinner', 'snack', 'drink', 'other'] },
  { prefix: 'mealRemTitle_', values: ['breakfast', 'lunch', 'dinner'] },
  { prefix: 'sex_', values: ['male', 'female'] },
  { prefix: 'activity_', values: ['sedentary', 'light', 'moderate', 'active', 'very_active'] },
  { prefix: 'balance_', values: ['surplus', 'deficit', 'even', 'over', 'under', 'on'] },
  { prefix: 'lang_', values: ['en', 'zh', 'es', 'ja'] },
  {
    prefix: 'act_',
    values: ['walking', 'running', 'cycling', 'swimming', 'hiking', 'strength', 'yoga', 'other'],
  },
  {
    prefix: 'nut_',
    values: [
      'protein_g',
      'carbs_g',
      'fat_g',
      'fiber_g',
      'sugar_g',
      'added_sugar_g',
      'sat_fat_g',
      'sodium_mg',
    ],
  },
  { prefix: 'purine_', values: ['low', 'med', 'high'] },
  {
    prefix: 'healthEv_',
    values: ['surgery', 'diagnosis', 'illness', 'injury', 'procedure', 'lab', 'lifestyle', 'other'],
  },
  { prefix: 'periodStatus_', values: ['on', 'mixed', 'off', 'na'] },
  {
    prefix: 'goal_',
    values: ['lose_weight', 'maintain', 'gain_muscle', 'lower_ua', 'lower_lipids'],
  },
];

/** English keys that name the product; the other tables name it in the same keys. */
export const PRODUCT_NAME_KEYS: readonly string[] = [
  'healthBgPrivacy',
  'healthPrivacy',
  'pushInstallFirst',
  'pushUnsupported',
  'pushNeedsAccount',
  'pushDenied',
  'pushFallbackTitle',
  'pushFallbackBody',
  'aboutPrivacy',
  'readerStory',
  'fsQrHint',
  'fsTabHint',
  'fsLandHave',
  'fsLandSteps',
  'fsLandNew',
  'fsLandSetUp',
  'qrNotFood',
  'qrCamDenied',
  'voiceServerNote',
  'obAiTitle',
  'pkNotFound',
  'obRowAccount',
  'acctConflict',
  'acctAuthReason',
  'dataBackupAccountNote',
  'updReady',
  'medSoundPreviewTitle',
  'medAlarmDenied',
  'hkDeleteBody',
  'hkDeleteBodyWorkout',
  'syncErrAuth',
  'hkVitalsNote',
  'vitalsNoSleep',
  'vitalsNoHeart',
  'editTextHint',
  'dataExportChooseBody',
  'dataShareTitle',
  'dataErrNotBackup',
  'dataErrNewer',
  'dataMergeBody',
  'fsOpenInApp',
  'acctTitle',
  'acctReady',
  'acctNoApi',
  'acctOffline',
  'acctPhraseHint',
  'dataPhotosMissing',
  'voicePermission',
  'voicePermissionWeb',
  'obWelcomeTitle',
  'obWelcomeSub',
  'photoAiFailed',
  'aiErrTimeout',
  'aiErrNetwork',
  'aiErrFailed',
  'aiErrNoServer',
  'aiErrEmpty',
  'aiErrServer',
  'photoKcalNeededBody',
  'photoDiscardBody',
  'obPhraseSub',
  'obFileInvalid',
  'syncPrivacy',
  'hkDenied',
  'hkReadNote',
  'hkDisconnectBody',
  'hkBackfillBody',
];
