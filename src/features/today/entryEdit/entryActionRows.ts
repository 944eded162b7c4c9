import type { Translator } from '../../../i18n/types';
import type { LogEntry } from '../../../model/log/types';
import type { ActionSheetAction } from '../../../ui/sheet/ActionSheet';

export type EntryRowActions = {
  readonly openTextEdit: (entry: LogEntry) => void;
  readonly changeMeal: (entry: LogEntry) => void;
  readonly duplicate: (entry: LogEntry) => void;
  readonly saveToLibrary: (entry: LogEntry) => void;
  readonly share: (entry: LogEntry) => void;
  readonly openKcalEdit: (entry: LogEntry) => void;
  readonly estimateNutrients: (entry: LogEntry) => void;
  /** Deletes at once: the sheet itself was the question. */
  readonly remove: (entry: LogEntry) => void;
};

/** The rows of one entry's action sheet, in their fixed order; a closed sheet has none. */
export function entryActionRows(
  entry: LogEntry | null,
  t: Translator,
  actions: EntryRowActions,
): readonly ActionSheetAction[] {
  if (!entry) return [];
  const row = (text: string, run: (entry: LogEntry) => void): ActionSheetAction => ({
    text,
    onPress: () => run(entry),
  });
  return [
    row(t('editText'), actions.openTextEdit),
    row(t('alertChangeMeal'), actions.changeMeal),
    row(t('mealDuplicate'), actions.duplicate),
    row(t('mfSave'), actions.saveToLibrary),
    row(t('fsShare'), actions.share),
    row(t('alertEditCalories'), actions.openKcalEdit),
    row(t('alertEstimateNutrients'), actions.estimateNutrients),
    { ...row(t('delete'), actions.remove), destructive: true, testID: 'entry-delete' },
  ];
}
