/*
 * Runs the weight sheet over its form, edit id and open flag in the app store. Weights are stored
 * in kilograms, while the form holds text in the chosen unit, so opening, editing and switching
 * units all convert. A save checks the form, writes the reading, publishes the new list, clears
 * the sheet and then reports the result, with an extra line when the daily energy figure is
 * updated. The unit choice goes through writeUnit and isn't part of the form.
 */
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { Translator } from '@/i18n/types';
import { BAD_DAY_ALERT } from '@/model/log/entries/readDayKey';
import { weightUnit } from '@/model/health/readings/displayUnits';
import {
  emptyWeightForm,
  shouldResetWeight,
  type WeightForm,
} from '@/model/health/readings/readingForms';
import type { WeightUnit } from '@/model/health/readings/readingUnits';
import { kgTo, latestWeightEntry } from '@/model/health/readings/weight';
import {
  switchWeightText,
  weightFormFromReading,
  weightFormToReading,
  weightTdeeLine,
} from '@/model/health/readings/weightForm';
import type { Indicator, WeightIndicator } from '@/model/records/indicatorTypes';
import { toDayKey } from '@/model/time/dayKeys';

import type { ConfirmDelete } from '../confirmDelete';
import type { ReadingStore } from './readingStore';

export type WeightHandlers = {
  readonly openNew: () => void;
  readonly edit: (reading: WeightIndicator) => void;
  readonly change: (form: WeightForm) => void;
  /** The kg/lb toggle: converts a typed number and writes the choice, also an unchanged one. */
  readonly pickUnit: (unit: WeightUnit) => void;
  readonly close: () => void;
  readonly save: () => Promise<void>;
  readonly remove: () => void;
};

export type WeightHandlerDeps = {
  readonly store: WritingStore<keyof HealthItems>;
  readonly readings: ReadingStore;
  readonly alert: (title: string, message: string) => void;
  readonly confirmDelete: ConfirmDelete;
  readonly writeUnit: (unit: WeightUnit) => void;
  readonly dismissKeyboard: () => void;
  readonly t: () => Translator;
  readonly now: () => number;
  readonly newId: () => string;
  readonly report: (error: unknown) => void;
};

const hasHealthLink = (list: readonly Indicator[], id: string) =>
  list.some((r) => r.id === id && r.hk !== undefined);

/** The weight sheet: one unsaved new reading that survives a close, or an edit. */
export function createWeightHandlers(deps: WeightHandlerDeps): WeightHandlers {
  const { store } = deps;
  const state = () => store.getState();
  // Built on each call so that the empty form carries the current day; the three fields are
  // written together to end an edit completely.
  const cleared = () => ({
    weightForm: emptyWeightForm(toDayKey(deps.now())),
    weightEditId: null,
    weightSheetOpen: false,
  });

  const resetWeightForm = () => state().setWeightForm(emptyWeightForm(toDayKey(deps.now())));

  // The form, id, unit and old indicators are taken before the wait, so the save and its message
  // describe the same reading even if the store changes meanwhile.
  const onSaveWeight = async () => {
    const { weightForm, weightEditId, readingUnits, indicators } = state();
    const t = deps.t();
    const unit = weightUnit(readingUnits);
    const result = weightFormToReading(weightForm, {
      unit,
      editId: weightEditId,
      nowMs: deps.now(),
      newId: deps.newId,
    });
    if (!result.ok) {
      if (result.error === 'weightRequired') {
        deps.alert(t('alertWeightRequired'), t('alertWeightRequiredBody'));
      } else deps.alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
      return;
    }
    // Must come from the old indicators: the energy line compares the profile before the save with
    // the weight after it.
    const before = store.selectors.effectiveProfile({ profile: state().profile, indicators });
    const list =
      weightEditId === null
        ? await deps.readings.addIndicator(result.reading)
        : await deps.readings.updateIndicator(weightEditId, result.patch);
    state().setIndicators(list);
    // The latest weight of the new list is used, which needn't be the reading just saved if that
    // one is for an earlier day.
    const latest = latestWeightEntry(list);
    const tdee = weightTdeeLine(before, latest?.weightKg ?? null);
    state().setItems(cleared());
    deps.dismissKeyboard();
    // Shown in the unit used for the save with one decimal, so a converted value of 70 reads
    // "70.0". Unlike the uric-acid and lipid sheets, an edit gets this message too.
    const saved = t('weightSaved', {
      n: kgTo(unit, result.reading.weightKg).toFixed(1),
      unit,
      date: result.reading.dayKey,
    });
    deps.alert(
      t('alertSaved'),
      tdee === null ? saved : `${saved}\n${t('weightTdeeUpdated', { n: tdee })}`,
    );
  };

  const openNewWeight = () => {
    const { weightForm, weightEditId, readingUnits, indicators } = state();
    // A fresh form starts from the latest weight in the chosen unit, or empty when there is none;
    // a kept draft is shown untouched.
    if (shouldResetWeight(weightForm, weightEditId)) {
      resetWeightForm();
      const latest = latestWeightEntry(indicators);
      const value = latest === null ? '' : String(kgTo(weightUnit(readingUnits), latest.weightKg));
      // Reads the form again after the reset, so the prefilled value lands on the new form and its
      // day.
      state().setItems({ weightForm: { ...state().weightForm, value }, weightEditId: null });
    }
    state().setWeightSheetOpen(true);
  };

  const closeWeightSheet = () => {
    deps.dismissKeyboard();
    // Closing keeps a new reading's draft but discards an edit.
    if (state().weightEditId === null) state().setWeightSheetOpen(false);
    else state().setItems(cleared());
  };

  return {
    openNew: openNewWeight,
    // Replaces whatever the form held, an unsaved draft included, and opens the sheet in the same
    // write.
    edit: (reading) =>
      state().setItems({
        weightForm: weightFormFromReading(reading, weightUnit(state().readingUnits)),
        weightEditId: reading.id,
        weightSheetOpen: true,
      }),
    change: (form) => state().setWeightForm(form),
    pickUnit: (unit) => {
      const { weightForm, readingUnits } = state();
      // The old unit is read before the new one is written, since the text conversion needs both.
      const from = weightUnit(readingUnits);
      state().setWeightForm({
        ...weightForm,
        value: switchWeightText(weightForm.value, from, unit),
      });
      deps.writeUnit(unit);
    },
    close: closeWeightSheet,
    // A failed write is reported, and the sheet stays open with its values because clearing comes
    // after the write.
    save: () => onSaveWeight().catch(deps.report),
    remove: () => {
      // Kept for the whole delete, so a later change of the edit id can't redirect it to another
      // reading.
      const id = state().weightEditId;
      if (id === null) return;
      const t = deps.t();
      deps.confirmDelete({
        t,
        title: t('deleteIndicatorTitle'),
        body: t('deleteIndicatorBody'),
        fromHealth: hasHealthLink(state().indicators, id),
        workout: false,
        onDelete: () => {
          deps.readings
            .deleteIndicator(id)
            .then((list) => {
              state().setIndicators(list);
              // The delete takes time, and by then the sheet may hold another reading or a new
              // draft; it is cleared only if it still shows the deleted one.
              if (state().weightEditId === id) state().setItems(cleared());
            })
            .catch(deps.report);
        },
      });
    },
  };
}
