import { AFTER_SLIDE_MS, NEXT_TICK_MS } from '@/app/state/actions/rootHostActions';
import type { AreaDeps } from '@/app/state/actions/actionDeps';
import type { LogItems } from '../../../app/state/appItems';
import type { SharedRoutines } from '@/app/state/actions/sharedRoutines';
import type { LibraryActions } from '@/app/state/actions/createLibraryActions';
import type { EntryEdit, PhotoItem } from '@/app/state/sheetRecords';
import type { Alerts } from '@/platform/alerts/types';
import type { LogEntry, Meal } from '@/model/log/types';
import type { Indicator } from '@/model/records/indicatorTypes';
import { hasNutrients } from '@/model/log/nutrition/nutrients';
import { ApiError } from '@/services/api/ApiError';
import type { AiClient } from '@/services/ai/createAiClient';
import { cleanInputText } from '@/store/records/cleanInputText';

import { readKcal } from './kcalText';
import { textEditPrefill } from './textEditPrefill';

export const EDIT_DONE_MS = 2400;
export const EDIT_FAILED_MS = 3200;

export type EntryEditDeps = AreaDeps<keyof LogItems> &
  Pick<SharedRoutines, 'showToast'> & {
    readonly ai: Pick<AiClient, 'reestimateMealFromPrompt'>;
    readonly alerts: Pick<Alerts, 'alert'>;
    readonly learnFood: LibraryActions['learnFood'];
    readonly openIndicatorEdit: (reading: Indicator) => void;
    /** The user's text for a server failure. */
    readonly apiErrorText: (error: ApiError) => string;
  };

export type EntryEdits = {
  readonly openTextEdit: (entry: LogEntry) => void;
  readonly openKcalEdit: (entry: LogEntry) => void;
  readonly saveEntryEdit: (value: string) => Promise<void>;
  readonly deleteMeal: (meal: Meal) => void;
  readonly onOpenFromViewer: (item: PhotoItem) => void;
};

/** Names joined by the relog sheet; a correction learned on one would teach a wrong food. */
const COMBINED_NAME = ' + ';

/** The edits made to logged food after the fact, over the app store and the local store. */
export function createEntryEdits(deps: EntryEditDeps): EntryEdits {
  const { store, services, ui } = deps;
  const state = () => store.getState();
  const t = () => store.selectors.translator(state());
  const { showToast } = deps;
  const later = (ms: number, run: () => void) => {
    setTimeout(run, ms);
  };

  const openEdit = (edit: EntryEdit) => {
    if (state().openMealKey !== null) state().setOpenMealKey(null);
    // The action sheet finishes closing before the edit sheet slides in.
    later(NEXT_TICK_MS, () => state().setEntryEdit(edit));
  };

  const editedEntry = (): { readonly edit: EntryEdit; readonly entry: LogEntry } | null => {
    const { entryEdit, entryEditBusy, logEntries } = state();
    if (!entryEdit || entryEditBusy) return null;
    const entry = logEntries.find((e) => e.id === entryEdit.id);
    return entry ? { edit: entryEdit, entry } : null;
  };

  const saveKcal = async (entry: LogEntry, value: string): Promise<void> => {
    const kcal = readKcal(value);
    if (kcal === null) return;
    if (entry.source !== 'relog' && !entry.name.includes(COMBINED_NAME)) {
      deps.learnFood(
        { name: entry.name, ...(entry.calories === undefined ? {} : { kcal: entry.calories }) },
        { name: entry.name, kcal },
      );
    }
    const list = await services.store.updateEntry(entry.id, { calories: kcal });
    ui.animateNext();
    state().setItems({ logEntries: list, entryEdit: null });
  };

  const saveText = async (entry: LogEntry, value: string): Promise<void> => {
    const text = cleanInputText(value);
    if (text === '') return;
    state().setItems({
      entryEditBusy: true,
      nutBusyIds: [...state().nutBusyIds.filter((id) => id !== entry.id), entry.id],
    });
    try {
      const answer = await deps.ai.reestimateMealFromPrompt(
        text,
        undefined,
        'image/jpeg',
        state().locale,
        entry.photoNote,
      );
      if (answer.provider !== 'grok') {
        showToast(t()('editTextFailed'), 'error', EDIT_FAILED_MS);
        return;
      }
      const list = await services.store.updateEntry(entry.id, {
        name: answer.label || text,
        calories: answer.calories,
        nutrients: hasNutrients(answer.nutrients) ? answer.nutrients : undefined,
        purineLevel: answer.purineLevel,
        items: answer.items && answer.items.length > 0 ? answer.items : undefined,
        confidence: answer.confidence,
        quantity: undefined,
        inputText: text,
      });
      ui.animateNext();
      state().setItems({ logEntries: list, entryEdit: null });
      const kcal = answer.calories === undefined ? '—' : String(answer.calories);
      showToast(t()('editTextDone', { kcal }), 'ok', EDIT_DONE_MS);
    } catch (error) {
      const text = error instanceof ApiError ? deps.apiErrorText(error) : t()('editTextFailed');
      showToast(text, 'error', EDIT_FAILED_MS);
    } finally {
      state().setItems({
        entryEditBusy: false,
        nutBusyIds: state().nutBusyIds.filter((id) => id !== entry.id),
      });
    }
  };

  return {
    openTextEdit: (entry) =>
      openEdit({
        mode: 'text',
        id: entry.id,
        name: entry.name,
        value: textEditPrefill(entry, state().logEntries),
      }),
    openKcalEdit: (entry) =>
      openEdit({
        mode: 'kcal',
        id: entry.id,
        name: entry.name,
        value: entry.calories === undefined ? '' : String(entry.calories),
      }),
    saveEntryEdit: async (value) => {
      const found = editedEntry();
      if (!found) return;
      if (found.edit.mode === 'kcal') await saveKcal(found.entry, value);
      else await saveText(found.entry, value);
    },
    deleteMeal: (meal) => {
      const tr = t();
      deps.alerts.alert(tr('mealDeleteConfirm', { n: meal.entries.length }), undefined, [
        { text: tr('cancel'), style: 'cancel' },
        {
          text: tr('delete'),
          style: 'destructive',
          onPress: () => {
            state().setOpenMealKey(null);
            services.store
              .deleteEntries(meal.entries.map((entry) => entry.id))
              .then((list) => {
                ui.animateNext();
                state().setLogEntries(list);
              })
              .catch((error: unknown) =>
                deps.platform.log(`[log] meal delete failed: ${String(error)}`),
              );
          },
        },
      ]);
    },
    onOpenFromViewer: (item) => {
      state().setViewer(null);
      later(AFTER_SLIDE_MS, () => {
        const { type, id } = item.ref;
        if (type === 'entry') {
          const entry = state().logEntries.find((e) => e.id === id);
          if (entry) state().setActionEntry(entry);
          return;
        }
        const reading = state().indicators.find((r) => r.id === id);
        if (reading) deps.openIndicatorEdit(reading);
      });
    },
  };
}
