/*
 * Builds the actions of the glucose card: a sheet for single readings, a report sheet that is also
 * used to edit a stored A1c, and the reading of a report photo. Both forms live in the store, so
 * every action works on what is there when it runs. A photo read only fills the report form;
 * nothing is stored until that form is saved. Each successful write returns a list that replaces
 * the one in the app state, and only then is the matching form closed.
 */
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { Translator } from '@/i18n/types';
import { errorMessage } from '@/lib/errorMessage';
import {
  glucoseFormFromReading,
  glucoseFormToFields,
  newGlucoseForm,
  switchGlucoseFormUnit,
  type GlucoseForm,
  type GlucosePrefill,
} from '@/model/health/readings/glucoseForm';
import {
  a1cEditForm,
  isReportReadEmpty,
  reportFormFromRead,
  reportFormToSave,
  type GlucoseReportForm,
  type GlucoseReportRead,
} from '@/model/health/readings/glucoseReportForm';
import { groupMeals } from '@/model/log/entries/meals';
import { BAD_DAY_ALERT } from '@/model/log/entries/readDayKey';
import type {
  A1cIndicator,
  GlucoseIndicator,
  GlucoseUnit,
  Indicator,
} from '@/model/records/indicatorTypes';
import type { Alerts } from '@/platform/alerts/types';
import type { ImagePicker, ImageSource } from '@/platform/imagePicker/types';
import type { ImageService } from '@/platform/images/types';
import { prepareUploadImage } from '@/store/images/prepareUploadImage';

import type { ConfirmDelete } from '../confirmDelete';
import type { ReadingStore } from './readingStore';

export type GlucoseHandlers = {
  readonly openNew: (prefill?: GlucosePrefill) => void;
  readonly edit: (reading: GlucoseIndicator) => void;
  readonly change: (form: GlucoseForm) => void;
  /** A unit chip of the reading sheet: the display unit follows on every press. */
  readonly pickUnit: (unit: GlucoseUnit) => void;
  readonly close: () => void;
  readonly save: () => Promise<void>;
  readonly remove: () => void;
  readonly showAll: (open: boolean) => void;
  readonly startReport: () => void;
  readonly editA1c: (reading: A1cIndicator) => void;
  readonly changeReport: (form: GlucoseReportForm) => void;
  readonly closeReport: () => void;
  readonly saveReport: () => Promise<void>;
  readonly removeA1c: () => void;
};

export type GlucoseHandlerDeps = {
  readonly store: WritingStore<keyof HealthItems>;
  readonly readings: ReadingStore;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly confirmDelete: ConfirmDelete;
  readonly imagePicker: Pick<ImagePicker, 'requestPermission' | 'pickImage'>;
  readonly images: ImageService;
  readonly readGlucoseFromImage: (base64: string, mimeType: string) => Promise<GlucoseReportRead>;
  /**
   * A function, like t and now, so each action gets the value in force when it runs.
   */
  readonly displayUnit: () => GlucoseUnit;
  readonly writeUnit: (unit: GlucoseUnit) => void;
  readonly t: () => Translator;
  readonly now: () => number;
  readonly newId: () => string;
  readonly report: (error: unknown) => void;
};

const PICK_QUALITY = 0.75;
const UPLOAD = { maxEdge: 1536, compress: 0.6 } as const;

const hasHealthLink = (list: readonly Indicator[], id: string) =>
  list.some((r) => r.id === id && r.hk !== undefined);

/** The glucose card's two sheets, the report photo reader and the display unit. */
export function createGlucoseHandlers(deps: GlucoseHandlerDeps): GlucoseHandlers {
  const { store } = deps;
  // Called afresh each time, because the state may have moved on during an await and a kept
  // snapshot would be stale.
  const state = () => store.getState();
  const setForm = (form: GlucoseForm | null) => state().setGlucoseForm(form);
  const setReport = (form: GlucoseReportForm | null) => state().setGlucoseReportForm(form);
  const alert = (title: string, message?: string) => deps.alerts.alert(title, message);

  const save = async () => {
    const form = state().glucoseForm;
    if (form === null) return;
    const t = deps.t();
    const result = glucoseFormToFields(form, deps.now());
    if (!result.ok) {
      if (result.error === 'glucoseInvalid') alert(t('gluInvalidTitle'), t('gluInvalidBody'));
      else alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
      return;
    }
    // Notes are split off because a new reading leaves the key out when undefined, while an update
    // passes it even then, so a cleared note is not skipped.
    const { notes, ...rest } = result.fields;
    const list =
      form.id === undefined
        ? await deps.readings.addIndicator({
            id: deps.newId(),
            ...rest,
            ...(notes === undefined ? {} : { notes }),
          })
        : await deps.readings.updateIndicator(form.id, { ...rest, notes });
    state().setIndicators(list);
    // Only the very form that was saved is closed; one changed or opened during the write is
    // another object and stays.
    if (state().glucoseForm === form) setForm(null);
  };

  const saveReport = async () => {
    const form = state().glucoseReportForm;
    if (form === null) return;
    const t = deps.t();
    const result = reportFormToSave(form, { nowMs: deps.now(), newId: deps.newId });
    let list: readonly Indicator[];
    // One Save can end in an add, an update or a delete, as the form's contents decide. Those
    // three fill the list for the shared steps below; a refusal returns first, leaving the form
    // open and the list untouched.
    switch (result.kind) {
      case 'refused':
        if (result.error === 'reportInvalid') {
          alert(t('gluInvalidTitle'), t('gluReportInvalidBody'));
        } else alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
        return;
      case 'add':
        // Put in front of what is stored at the moment of writing, so nothing saved
        // meanwhile is lost.
        list = await deps.readings.prependIndicators(() => result.readings);
        break;
      case 'update':
        list = await deps.readings.updateIndicator(result.id, result.patch);
        break;
      case 'delete':
        list = await deps.readings.deleteIndicator(result.id);
        break;
    }
    state().setIndicators(list);
    // The same identity test as for a single reading: edits made to the report during the write
    // keep the sheet open.
    if (state().glucoseReportForm === form) setReport(null);
  };

  // Runs permission, picking, preparing and reading in that order, each step needing the one
  // before. A rejected permission or picker call happens outside the try and reaches the caller's
  // catch; later errors are shown in an alert here.
  const readReport = async (source: ImageSource) => {
    const t = deps.t();
    // Tested again after startReport, since a menu opened earlier can be answered once a read has
    // begun.
    if (state().glucoseReportBusy) return;
    if (!(await deps.imagePicker.requestPermission(source))) {
      alert(t('alertPermTitle'), t('alertPermUa'));
      return;
    }
    const picked = await deps.imagePicker.pickImage(source, PICK_QUALITY);
    // No picture was picked, which ends the action without a message.
    if (picked === null) return;
    // Set only with a picture in hand, so a refusal or a cancelled pick leaves the flag alone; the
    // finally below clears it on success and failure alike.
    state().setGlucoseReportBusy(true);
    try {
      const prepared = await prepareUploadImage(deps.images, picked, UPLOAD);
      const read = await deps.readGlucoseFromImage(prepared.base64, prepared.mimeType);
      setReport(
        reportFormFromRead(read, {
          displayUnit: deps.displayUnit(),
          nowMs: deps.now(),
          imageUri: picked.uri,
        }),
      );
      // The form is opened even for an empty read, and this alert comes on top of it.
      if (isReportReadEmpty(read)) alert(t('gluReportNothing'), t('gluReportNothingBody'));
    } catch (error) {
      alert(t('alertErrorTitle'), errorMessage(error));
    } finally {
      state().setGlucoseReportBusy(false);
    }
  };

  // Shared by both sheets. The after callback runs only once the deletion has succeeded and the
  // new list is in place, so a failed delete leaves the sheet open.
  const confirmRemove = (id: string, after: () => void) => {
    const t = deps.t();
    deps.confirmDelete({
      t,
      title: t('bpDeleteConfirm'),
      fromHealth: hasHealthLink(state().indicators, id),
      workout: false,
      onDelete: () => {
        deps.readings
          .deleteIndicator(id)
          .then((list) => {
            state().setIndicators(list);
            after();
          })
          .catch(deps.report);
      },
    });
  };

  return {
    openNew: (prefill) =>
      setForm(
        newGlucoseForm(prefill, {
          nowMs: deps.now(),
          displayUnit: deps.displayUnit(),
          // Passed as a function, so the log entries are grouped only if the form asks for meals.
          meals: () => groupMeals(state().logEntries),
        }),
      ),
    edit: (reading) => setForm(glucoseFormFromReading(reading)),
    change: (form) => setForm(form),
    // The unit is written even with no form open; an open form is then switched to it, so the
    // sheet and the display unit agree.
    pickUnit: (unit) => {
      deps.writeUnit(unit);
      const form = state().glucoseForm;
      if (form !== null) setForm(switchGlucoseFormUnit(form, unit));
    },
    close: () => setForm(null),
    save: () => save().catch(deps.report),
    remove: () => {
      const id = state().glucoseForm?.id;
      if (id === undefined) return;
      // The form is looked up again after the delete, so a sheet opened meanwhile for another
      // reading is not closed.
      confirmRemove(id, () => {
        if (state().glucoseForm?.id === id) setForm(null);
      });
    },
    showAll: (open) => state().setGlucoseAllOpen(open),
    startReport: () => {
      if (state().glucoseReportBusy) return;
      const t = deps.t();
      // Returns a handler bound to its source, since the alert calls it later. The catch keeps a
      // failed permission or picker call from becoming an unhandled rejection.
      const run = (source: ImageSource) => () => {
        readReport(source).catch(deps.report);
      };
      deps.alerts.alert(t('gluFromReport'), undefined, [
        { text: t('photoTake'), onPress: run('camera') },
        { text: t('photoChoose'), onPress: run('library') },
        { text: t('cancel'), style: 'cancel' },
      ]);
    },
    editA1c: (reading) => setReport(a1cEditForm(reading, deps.displayUnit())),
    changeReport: (form) => setReport(form),
    closeReport: () => setReport(null),
    saveReport: () => saveReport().catch(deps.report),
    removeA1c: () => {
      // Without an a1cId the report form stands for no stored A1c, so there is nothing to delete.
      const id = state().glucoseReportForm?.a1cId;
      if (id === undefined) return;
      confirmRemove(id, () => {
        if (state().glucoseReportForm?.a1cId === id) setReport(null);
      });
    },
  };
}
