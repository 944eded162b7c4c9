/*
 * Builds the actions behind the blood-pressure sheet. The form being edited lives in the store,
 * and opening, changing or closing the sheet only replaces that value. Saving turns the form into
 * fields, writes them, puts the returned list into the app state and then closes the sheet.
 * Deleting asks first and ends the same way.
 */
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { Translator } from '@/i18n/types';
import { bpFormFromReading, bpFormToFields, newBpForm } from '@/model/health/readings/bpForm';
import type { BpForm, BpPrefill } from '@/model/health/readings/bpForm';
import type { BpIndicator, Indicator } from '@/model/records/indicatorTypes';
import { BAD_DAY_ALERT } from '@/model/log/entries/readDayKey';

import type { ConfirmDelete } from '../confirmDelete';
import type { ReadingStore } from './readingStore';

export type BpHandlers = {
  readonly openNew: (prefill?: BpPrefill) => void;
  readonly edit: (reading: BpIndicator) => void;
  readonly change: (form: BpForm) => void;
  readonly close: () => void;
  readonly save: () => Promise<void>;
  readonly remove: () => void;
  readonly showAll: (open: boolean) => void;
};

export type BpHandlerDeps = {
  readonly store: WritingStore<keyof HealthItems>;
  readonly readings: ReadingStore;
  readonly alert: (title: string, message: string) => void;
  readonly confirmDelete: ConfirmDelete;
  /**
   * A function, so each action takes its texts from the translator in force when it runs.
   */
  readonly t: () => Translator;
  readonly now: () => number;
  readonly newId: () => string;
  readonly report: (error: unknown) => void;
};

/**
 * An id that is not in the list counts as having no link.
 */
const hasHealthLink = (list: readonly Indicator[], id: string) =>
  list.some((r) => r.id === id && r.hk !== undefined);

/** The blood-pressure card's sheet: open, edit, save and delete through the local store. */
export function createBpHandlers(deps: BpHandlerDeps): BpHandlers {
  const { store } = deps;
  const setForm = (form: BpForm | null) => store.getState().setBpForm(form);

  const save = async () => {
    const form = store.getState().bpForm;
    if (form === null) return;
    const t = deps.t();
    const result = bpFormToFields(form, deps.now());
    // A refused form is left in the store, so the sheet stays open behind the alert and nothing is
    // written.
    if (!result.ok) {
      if (result.error === 'bpInvalid') deps.alert(t('bpInvalidTitle'), t('bpInvalidBody'));
      else deps.alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
      return;
    }
    // Pulse and notes are split off because the two writes treat them differently: a new reading
    // leaves an undefined one out, an update names it regardless.
    const { pulse, notes, ...rest } = result.fields;
    // A stored pulse or note the form no longer holds is removed by the patch's undefined.
    const list =
      form.id === undefined
        ? await deps.readings.addIndicator({
            id: deps.newId(),
            ...rest,
            ...(pulse === undefined ? {} : { pulse }),
            ...(notes === undefined ? {} : { notes }),
          })
        : await deps.readings.updateIndicator(form.id, { ...rest, pulse, notes });
    store.getState().setIndicators(list);
    // Compares the object itself, not its contents: a change made while the write was running has
    // put another form in the store, and closing then would drop what was typed.
    if (store.getState().bpForm === form) setForm(null);
  };

  return {
    openNew: (prefill) => setForm(newBpForm(prefill, deps.now())),
    edit: (reading) => setForm(bpFormFromReading(reading)),
    change: (form) => setForm(form),
    close: () => setForm(null),
    // A failed write keeps the sheet open with its form; nothing claims it was saved.
    save: () => save().catch(deps.report),
    remove: () => {
      // Taken before the question is asked, since the form may be gone or changed when the answer
      // comes. A new reading has no id, so there is nothing to delete.
      const id = store.getState().bpForm?.id;
      if (id === undefined) return;
      const t = deps.t();
      deps.confirmDelete({
        t,
        title: t('bpDeleteConfirm'),
        fromHealth: hasHealthLink(store.getState().indicators, id),
        workout: false,
        onDelete: () => {
          deps.readings
            .deleteIndicator(id)
            .then((list) => {
              store.getState().setIndicators(list);
              // Compares ids, unlike save: a form of the deleted reading closes even if it was
              // edited meanwhile, and another reading's form stays open.
              if (store.getState().bpForm?.id === id) setForm(null);
            })
            .catch(deps.report);
        },
      });
    },
    showAll: (open) => store.getState().setBpAllOpen(open),
  };
}
