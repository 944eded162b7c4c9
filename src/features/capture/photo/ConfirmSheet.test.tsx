/*
 * Renders the confirm sheet from hand-built data and checks which parts appear and which callbacks
 * fire. data() lays overrides over one complete baseline, and renderSheet() mounts the sheet with
 * actions that only write their own name into a list. A case therefore states just the fields it
 * depends on, then reads either the screen or that list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ConfirmDraft } from '@/app/state/sheetRecords';
import { createTranslator } from '@/i18n/createTranslator';
import { food } from '@/model/log/library/libraryFood.fixture';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';
import { ConfirmSheet, type ConfirmSheetActions, type ConfirmSheetData } from './ConfirmSheet';

/**
 * The real English translator is used, so the assertions on visible text depend on the English
 * wording.
 */
const t = createTranslator('en');
const styles = createStyles(lightColors);

/**
 * An ordinary draft with no photo, no failure and no purine level, so the optional parts tied to
 * those stay hidden unless a case adds them.
 */
const DRAFT: ConfirmDraft = {
  draftId: 'd1',
  name: 'Oats',
  baseCalories: 380,
  extras: [],
  mealSlot: 'breakfast',
  dayKey: '2025-03-01',
  time: '08:00',
};

/**
 * The first argument changes the draft, the second the data around it. Because more is spread
 * last, a draft passed there would replace the merged one whole.
 */
function data(
  draft: Partial<ConfirmDraft>,
  more: Partial<ConfirmSheetData> = {},
): ConfirmSheetData {
  // The dates agree with each other: months count from zero in Date, so new Date(2025, 2, 1, 12,
  // 0) is noon on 1 March, the same day as today and as the draft's dayKey.
  return {
    draft: { ...DRAFT, ...draft },
    retryBusy: false,
    moreOpen: false,
    missedItem: { name: '', amount: '', busy: false, error: null },
    reestimate: { text: '', busy: false, error: null, result: null },
    kcal: 380,
    totals: {},
    libraryMatch: null,
    memoryHit: null,
    logging: false,
    today: '2025-03-01',
    yesterday: '2025-02-28',
    now: new Date(2025, 2, 1, 12, 0),
    ...more,
  };
}

/**
 * Returns the live list of calls, so a test can look at it again after each press.
 */
function renderSheet(shown: ConfirmSheetData) {
  const calls: string[] = [];
  // Arguments are dropped; only the name and the order of calls can be asserted.
  const record = (name: string) => () => void calls.push(name);
  const a: ConfirmSheetActions = {
    onName: record('onName'),
    onAmount: record('onAmount'),
    onKcal: record('onKcal'),
    onNutrient: record('onNutrient'),
    onToggleMore: record('onToggleMore'),
    onPurine: record('onPurine'),
    onSlot: record('onSlot'),
    onDayKey: record('onDayKey'),
    onTime: record('onTime'),
    onToday: record('onToday'),
    onYesterday: record('onYesterday'),
    onUseLibrary: record('onUseLibrary'),
    onSaveToLibrary: record('onSaveToLibrary'),
    onPhoto: record('onPhoto'),
    onRetry: record('onRetry'),
    onReestimateText: record('onReestimateText'),
    onReestimate: record('onReestimate'),
    onMissedName: record('onMissedName'),
    onMissedAmount: record('onMissedAmount'),
    onAddMissed: record('onAddMissed'),
    onExtraKcal: record('onExtraKcal'),
    onRemoveExtra: record('onRemoveExtra'),
    onLog: record('onLog'),
    onCancel: record('onCancel'),
  };
  render(
    <MemorySafeAreaProvider>
      <ConfirmSheet data={shown} a={a} t={t} colors={lightColors} styles={styles} />
    </MemorySafeAreaProvider>,
  );
  return calls;
}

describe('ConfirmSheet', () => {
  // Two pairs differ in one condition each: the retry needs the failure flag and the image data
  // together, and the library offer needs kcal that differ from the draft's 380, so 150 shows it
  // and 380 does not.
  it.each([
    [
      'a failed photo offers a retry',
      data({ aiFailed: true, imageBase64: 'QUJD' }),
      'confirm-retry',
      true,
    ],
    [
      'a failure without the photo data offers none',
      data({ aiFailed: true }),
      'confirm-retry',
      false,
    ],
    ['a note is shown', data({ photoNote: 'no sugar' }), 'confirm-photo-note', true],
    [
      'a library food of other kcal is offered',
      data({}, { libraryMatch: food('oats', { name: 'Oats', kcal: 150 }) }),
      'confirm-lib-hit',
      true,
    ],
    [
      'a library food of the same kcal is not',
      data({}, { libraryMatch: food('oats', { name: 'Oats', kcal: 380 }) }),
      'confirm-lib-hit',
      false,
    ],
  ])('%s', (_, shown, testID, present) => {
    renderSheet(shown);
    expect(screen.queryByTestId(testID) !== null).toBe(present);
  });

  it('leaves the kcal empty while it is missing', () => {
    // baseCalories is still 380 here, so the empty field proves that the flag wins over the
    // number.
    renderSheet(data({ kcalMissing: true }));
    expect(screen.getByTestId('confirm-kcal').props.value).toBe('');
  });

  it('disables "Log it" while the entry is being stored', () => {
    const calls = renderSheet(data({}, { logging: true }));
    fireEvent.press(screen.getByTestId('confirm-save'));
    // The press on the busy button must leave no trace, while Cancel below still works during
    // logging.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(calls).toEqual(['onCancel']);
  });

  it('warns of high purine while the extra fields are closed', () => {
    // moreOpen is false in the baseline, and the warning line belongs to that closed state only.
    renderSheet(data({ purineLevel: 'high' }));
    expect(screen.getByText('\u26A0\uFE0E Purine High')).toBeTruthy();
  });
});
