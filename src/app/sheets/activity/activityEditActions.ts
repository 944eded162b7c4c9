/*
 * Supplies the actions behind the activity edit sheet. The open activity and its form sit in the
 * store as actEdit and actEditForm; re-estimating rewrites the form, while only saving touches
 * storage. A non-null actEdit is what both need, and setting it to null ends the edit.
 */
import type { AreaDeps } from '../../state/actions/actionDeps';
import type { TodayItems } from '../../state/appItems';
import { activityEditResult, reestimatedKcal } from './activityEditModel';

export type ActivityEditDeps = AreaDeps<keyof TodayItems> & {
  readonly alert: (title: string, message: string) => void;
};

export type ActivityEditActions = {
  readonly reestimateActEdit: () => void;
  readonly saveActEdit: () => Promise<void>;
  readonly closeActEdit: () => void;
};

export function createActivityEditActions(deps: ActivityEditDeps): ActivityEditActions {
  const { store, services, ui } = deps;
  // Looks the translator up at each call, so the alert follows the current language.
  const missing = (message: 'actNeedDuration' | 'actKcalPlaceholder' | 'actDistance') => {
    const t = store.selectors.translator(store.getState());
    deps.alert(t('alertMissingFields'), t(message));
  };

  const reestimateActEdit = () => {
    const state = store.getState();
    const { actEdit, actEditForm } = state;
    if (!actEdit) return;
    const kcal = reestimatedKcal(
      actEdit,
      actEditForm.minutes,
      store.selectors.effectiveProfile(state)?.weightKg,
    );
    if (kcal === null) {
      missing('actNeedDuration');
      return;
    }
    // Replaces the calories alone and keeps the other typed fields.
    state.setActEditForm({ ...actEditForm, kcal });
  };

  const saveActEdit = async () => {
    const { actEdit, actEditForm } = store.getState();
    if (!actEdit) return;
    const result = activityEditResult(actEdit, actEditForm);
    if (result.kind === 'needMinutes') return missing('actNeedDuration');
    if (result.kind === 'needKcal') return missing('actKcalPlaceholder');
    if (result.kind === 'badKm') return missing('actDistance');
    // The sheet closes only after this resolves. A failed write rejects to the caller with the
    // edit still open.
    const list = await services.store.updateActivity(actEdit.id, result.patch);
    ui.animateNext();
    // One update brings in the new list and ends the edit together.
    store.getState().setItems({ activities: list, actEdit: null });
  };

  const closeActEdit = () => {
    ui.dismissKeyboard();
    store.getState().setActEdit(null);
  };

  return { reestimateActEdit, saveActEdit, closeActEdit };
}
