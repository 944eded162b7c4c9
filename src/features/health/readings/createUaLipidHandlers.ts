/*
 * Runs the uric-acid and lipid sheets over form, edit id and open flag kept in the app store. An
 * edit id of null means a new reading, which is added on save; any other id is updated. Handlers
 * read the store afresh when they run, so they act on what the form holds then. Both kinds share
 * the photo flow, the photo preview and the delete step, and differ in their form functions, texts
 * and units. After a save or delete, the list returned by the readings store replaces the
 * indicators before the form is cleared.
 */
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { TextKey, Translator } from '@/i18n/types';
import { errorMessage } from '@/lib/errorMessage';
import { lipidUnitPref, uaUnit } from '@/model/health/readings/displayUnits';
import { formatLipidSummary } from '@/model/health/readings/lipids';
import {
  fillLipForm,
  fillUaForm,
  type LipidRead,
  type UaRead,
} from '@/model/health/readings/photoFill';
import {
  emptyLipForm,
  emptyUaForm,
  shouldResetLip,
  shouldResetUa,
  type LipForm,
  type UaForm,
} from '@/model/health/readings/readingForms';
import {
  lipFormToReading,
  switchLipidUnit,
  uaFormToReading,
} from '@/model/health/readings/uaLipidForms';
import { BAD_DAY_ALERT } from '@/model/log/entries/readDayKey';
import { labSheetPhotoItem } from '@/model/log/photos/labSheetPhotoItem';
import type { Indicator, LipidUnit } from '@/model/records/indicatorTypes';
import { toDayKey } from '@/model/time/dayKeys';
import type { ImagePicker, ImageSource } from '@/platform/imagePicker/types';
import type { ImageService } from '@/platform/images/types';
import { prepareUploadImage } from '@/store/images/prepareUploadImage';

import type { ConfirmDelete } from '../confirmDelete';
import type { ReadingStore } from './readingStore';

/**
 * F is the form type, so both sheets offer the same steps. Change takes a whole form, not a patch.
 */
export type LabSheetHandlers<F> = {
  readonly openNew: () => void;
  readonly change: (form: F) => void;
  readonly close: () => void;
  readonly save: () => Promise<void>;
  readonly remove: () => void;
  /** Reads a report photo into the form; its answer fills the form even after a close. */
  readonly readPhoto: (camera: boolean) => Promise<void>;
  /** Shows the form's photo alone, larger, over the sheet. */
  readonly showPhoto: () => void;
  readonly closePhoto: () => void;
};

/**
 * Lipids add a unit switch because the typed values have to be converted along with the unit.
 */
export type LipidHandlers = LabSheetHandlers<LipForm> & {
  readonly switchUnit: (unit: LipidUnit) => void;
};

export type UaLipidDeps = {
  // A report photo opens in the shared photo viewer.
  readonly store: WritingStore<keyof HealthItems | 'photoPreview'>;
  readonly readings: ReadingStore;
  readonly alert: (title: string, message: string) => void;
  readonly confirmDelete: ConfirmDelete;
  readonly imagePicker: Pick<ImagePicker, 'requestPermission' | 'pickImage'>;
  readonly images: ImageService;
  readonly readUa: (base64: string, mimeType: string) => Promise<UaRead>;
  readonly readLipids: (base64: string, mimeType: string) => Promise<LipidRead>;
  readonly errorHaptic: () => void;
  readonly dismissKeyboard: () => void;
  readonly t: () => Translator;
  readonly now: () => number;
  readonly newId: () => string;
  readonly report: (error: unknown) => void;
};

const PICK_QUALITY = 0.75;
const UPLOAD = { maxEdge: 1536, compress: 0.6 } as const;

/**
 * True when the reading with this id carries an hk value; an id that isn't in the list gives
 * false.
 */
const hasHealthLink = (list: readonly Indicator[], id: string) =>
  list.some((r) => r.id === id && r.hk !== undefined);

/**
 * Access to one kind's form in the store. The form must be read live on each call, since the photo
 * flow spans several waits during which the user can go on typing.
 */
type Kind<F> = {
  readonly form: () => F;
  readonly setForm: (form: F) => void;
  /** The form with its busy flag and status; an undefined status keeps the current one. */
  readonly busy: (form: F, photoBusy: boolean, status: string | null | undefined) => F;
};

/** One photo flow for both kinds; only the texts, the reader and the fill differ. */
function photoFlow<F, R>(
  deps: UaLipidDeps,
  kind: Kind<F>,
  texts: {
    readonly perm: 'alertPermUa' | 'alertPermLipids';
    readonly reading: 'statusReadingUa' | 'statusReadingLipids';
    readonly couldNot: 'alertCouldNotReadUa' | 'alertCouldNotReadLipids';
    readonly couldNotBody: 'alertCouldNotReadUaBody' | 'alertCouldNotReadLipidsBody';
    readonly failed: 'alertUaPhotoFailed' | 'alertLipidsPhotoFailed';
  },
  read: (base64: string, mimeType: string) => Promise<R>,
  fill: (form: F, answer: R, imageUri: string) => { form: F; failure: string | null },
) {
  // Takes the current form and changes just its busy flag and status, so edits made while the flow
  // waits are kept.
  const set = (photoBusy: boolean, status: string | null) =>
    kind.setForm(kind.busy(kind.form(), photoBusy, status));
  // The steps are permission, pick, shrink, read and fill. Each early return still passes through
  // the finally block, so the busy flag ends on every path.
  return async (camera: boolean) => {
    const t = deps.t();
    const source: ImageSource = camera ? 'camera' : 'library';
    try {
      // A refusal ends the flow before the busy flag is raised, with an alert and no change of
      // status.
      if (!(await deps.imagePicker.requestPermission(source))) {
        deps.alert(t('alertPermTitle'), t(texts.perm));
        return;
      }
      set(true, t(camera ? 'statusOpeningCamera' : 'statusOpeningLibrary'));
      const picked = await deps.imagePicker.pickImage(source, PICK_QUALITY);
      // Null means no picture was chosen; the opening status is removed and no alert is shown.
      if (picked === null) {
        set(false, null);
        return;
      }
      set(true, t(texts.reading));
      let prepared;
      // This inner try gives a picture that can't be prepared its own message, apart from the
      // general photo failure below, and without the error haptic.
      try {
        prepared = await prepareUploadImage(deps.images, picked, UPLOAD);
      } catch {
        deps.alert(t('alertErrorTitle'), t('alertErrorImage'));
        set(false, null);
        return;
      }
      const answer = await read(prepared.base64, prepared.mimeType);
      // The form is read again after the answer arrives, so the fill works on the latest edits.
      // The form gets the URI of the picked picture, while the reader got the prepared copy.
      const filled = fill(kind.form(), answer, picked.uri);
      kind.setForm(filled.form);
      // A failure here is part of the answer, not a thrown error: the filled form is already in
      // the store, and the alert shows the reason, a blank line and then the general advice.
      if (filled.failure !== null) {
        deps.alert(t(texts.couldNot), `${filled.failure}\n\n${t(texts.couldNotBody)}`);
      }
    } catch (error) {
      // Permission, picker and reader errors land here. The null status removes the "reading"
      // line, which the finally block would otherwise keep.
      deps.errorHaptic();
      deps.alert(t(texts.failed), errorMessage(error));
      set(false, null);
    } finally {
      // The status of what was read stays under the buttons; only the busy flag ends.
      kind.setForm(kind.busy(kind.form(), false, undefined));
    }
  };
}

/**
 * Handlers of the uric-acid sheet. They hold no state of their own, so they can be created once
 * and used for every opening.
 */
export function createUaHandlers(deps: UaLipidDeps): LabSheetHandlers<UaForm> {
  const { store } = deps;
  const state = () => store.getState();
  const today = () => toDayKey(deps.now());
  // A function, not a constant, so the empty form gets the day on which it is cleared. Form, id
  // and open flag go into the store in one setItems call, so an edit id isn't left beside an empty
  // form.
  const cleared = () => ({ uaForm: emptyUaForm(today()), uaEditId: null, uaSheetOpen: false });
  const kind: Kind<UaForm> = {
    form: () => state().uaForm,
    setForm: (form) => state().setUaForm(form),
    // Undefined and null differ here: with status "A", undefined keeps "A" while null removes it.
    busy: (form, photoBusy, status) => ({
      ...form,
      photoBusy,
      status: status === undefined ? form.status : status,
    }),
  };

  const resetUaForm = () => state().setUaForm(emptyUaForm(today()));

  // Checks the form first; a bad form raises an alert and leaves the sheet open with its text. If
  // the store call rejects, the lines after it don't run, so the typed values stay.
  const onSaveUa = async () => {
    const { uaForm, uaEditId } = state();
    const t = deps.t();
    const result = uaFormToReading(uaForm, { nowMs: deps.now(), newId: deps.newId });
    if (!result.ok) {
      if (result.error === 'badDay') deps.alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
      else deps.alert(t('alertUaRequired'), t('alertUaRequiredBody'));
      return;
    }
    const list =
      uaEditId === null
        ? await deps.readings.addIndicator(result.reading)
        : await deps.readings.updateIndicator(uaEditId, result.patch);
    state().setIndicators(list);
    state().setItems(cleared());
    deps.dismissKeyboard();
    // Uses the id taken before the wait, because cleared() has already set the one in the store to
    // null. An edit therefore closes without a message, and a new reading is confirmed.
    if (uaEditId === null) {
      const r = result.reading;
      deps.alert(t('alertSaved'), t('alertSavedUa', { ua: r.ua, unit: r.unit, date: r.dayKey }));
    }
  };

  const openNewUa = () => {
    const { uaForm, uaEditId, readingUnits, locale } = state();
    // Otherwise the unsaved form from an earlier close is shown again as it was, unit included.
    if (shouldResetUa(uaForm, uaEditId)) {
      resetUaForm();
      const unit = uaUnit(readingUnits, store.selectors.indicatorsNewestFirst(state()), locale);
      // The form is read from the store again because the one taken above predates the reset;
      // spreading that would bring the old values back.
      state().setItems({ uaForm: { ...state().uaForm, unit }, uaEditId: null });
    }
    state().setUaSheetOpen(true);
  };

  const closeUaSheet = () => {
    deps.dismissKeyboard();
    // A new reading is just hidden and keeps its draft; an edit is dropped, so its values don't
    // turn up in the next new reading.
    if (state().uaEditId === null) state().setUaSheetOpen(false);
    else state().setItems(cleared());
  };

  const runUaPhotoFlow = photoFlow(
    deps,
    kind,
    {
      perm: 'alertPermUa',
      reading: 'statusReadingUa',
      couldNot: 'alertCouldNotReadUa',
      couldNotBody: 'alertCouldNotReadUaBody',
      failed: 'alertUaPhotoFailed',
    },
    deps.readUa,
    (form, answer, imageUri) => fillUaForm(form, answer, { imageUri, today: today(), t: deps.t() }),
  );

  return {
    openNew: openNewUa,
    change: kind.setForm,
    close: closeUaSheet,
    // The error goes to report, so callers needn't handle a rejected promise.
    save: () => onSaveUa().catch(deps.report),
    // The edit id is read when delete is tapped, and that id is the one deleted after the
    // confirmation.
    remove: () => removeWith(deps, state().uaEditId, () => state().setItems(cleared())),
    ...photoPreview(deps, () => state().uaForm.photoUri, 'photoLabUa'),
    readPhoto: runUaPhotoFlow,
  };
}

/**
 * The lipid counterpart of createUaHandlers, with the same rules for drafts, edits and clearing; a
 * change to one usually belongs in the other too.
 */
export function createLipidHandlers(deps: UaLipidDeps): LipidHandlers {
  const { store } = deps;
  const state = () => store.getState();
  const today = () => toDayKey(deps.now());
  const cleared = () => ({ lipForm: emptyLipForm(today()), lipEditId: null, lipSheetOpen: false });
  const kind: Kind<LipForm> = {
    form: () => state().lipForm,
    setForm: (form) => state().setLipForm(form),
    busy: (form, photoBusy, status) => ({
      ...form,
      photoBusy,
      status: status === undefined ? form.status : status,
    }),
  };

  const resetLipForm = () => state().setLipForm(emptyLipForm(today()));

  // Same order as the uric-acid save: check, store, publish the list, clear, then confirm a new
  // reading.
  const onSaveLipids = async () => {
    const { lipForm, lipEditId } = state();
    const t = deps.t();
    const result = lipFormToReading(lipForm, { nowMs: deps.now(), newId: deps.newId });
    if (!result.ok) {
      if (result.error === 'badDay') deps.alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
      else deps.alert(t('alertLipidsRequired'), t('alertLipidsRequiredBody'));
      return;
    }
    const list =
      lipEditId === null
        ? await deps.readings.addIndicator(result.reading)
        : await deps.readings.updateIndicator(lipEditId, result.patch);
    state().setIndicators(list);
    state().setItems(cleared());
    deps.dismissKeyboard();
    if (lipEditId === null) {
      const r = result.reading;
      // The summary is written in the unit saved with the reading, so it matches what was entered.
      const summary = formatLipidSummary(r, r.lipidUnit);
      deps.alert(t('alertSaved'), t('alertSavedLipids', { summary, date: r.dayKey }));
    }
  };

  const openNewLipids = () => {
    const { lipForm, lipEditId, readingUnits, locale } = state();
    if (shouldResetLip(lipForm, lipEditId)) {
      resetLipForm();
      // The unit for a fresh form is worked out from the stored choices, the existing readings and
      // the locale.
      const newest = store.selectors.indicatorsNewestFirst(state());
      const unit = lipidUnitPref(readingUnits, newest, locale);
      state().setItems({ lipForm: { ...state().lipForm, unit }, lipEditId: null });
    }
    state().setLipSheetOpen(true);
  };

  const closeLipSheet = () => {
    deps.dismissKeyboard();
    if (state().lipEditId === null) state().setLipSheetOpen(false);
    else state().setItems(cleared());
  };

  const runLipidsPhotoFlow = photoFlow(
    deps,
    kind,
    {
      perm: 'alertPermLipids',
      reading: 'statusReadingLipids',
      couldNot: 'alertCouldNotReadLipids',
      couldNotBody: 'alertCouldNotReadLipidsBody',
      failed: 'alertLipidsPhotoFailed',
    },
    deps.readLipids,
    (form, answer, imageUri) =>
      fillLipForm(form, answer, { imageUri, today: today(), t: deps.t() }),
  );

  return {
    openNew: openNewLipids,
    change: kind.setForm,
    // Converts the form now in the store and changes nothing else; the stored unit choices aren't
    // written here.
    switchUnit: (unit) => kind.setForm(switchLipidUnit(state().lipForm, unit)),
    close: closeLipSheet,
    save: () => onSaveLipids().catch(deps.report),
    remove: () => removeWith(deps, state().lipEditId, () => state().setItems(cleared())),
    ...photoPreview(deps, () => state().lipForm.photoUri, 'photoLabLipids'),
    readPhoto: runLipidsPhotoFlow,
  };
}

/**
 * The URI comes as a function so that the photo is looked up at the tap, not when the handlers are
 * built.
 */
function photoPreview(deps: UaLipidDeps, uri: () => string | null, title: TextKey) {
  const state = () => deps.store.getState();
  return {
    showPhoto: () => {
      const photo = uri();
      if (photo === null) return;
      // The clock is read once, so the timestamp and the day key describe the same moment even
      // around midnight.
      const at = deps.now();
      const item = labSheetPhotoItem(
        photo,
        deps.t()(title),
        new Date(at).toISOString(),
        toDayKey(at),
      );
      state().setPhotoPreview(item);
    },
    closePhoto: () => state().setPhotoPreview(null),
  };
}

/**
 * Does nothing for a new reading, which has no stored row to delete. The confirmation is told
 * whether the row has a health link.
 */
function removeWith(deps: UaLipidDeps, id: string | null, after: () => void): void {
  if (id === null) return;
  const t = deps.t();
  deps.confirmDelete({
    t,
    title: t('deleteIndicatorTitle'),
    body: t('deleteIndicatorBody'),
    fromHealth: hasHealthLink(deps.store.getState().indicators, id),
    workout: false,
    // Runs from the confirmation. The new list is published before the sheet is cleared, and a
    // failed delete goes to report with the sheet left as it is.
    onDelete: () => {
      deps.readings
        .deleteIndicator(id)
        .then((list) => {
          deps.store.getState().setIndicators(list);
          after();
        })
        .catch(deps.report);
    },
  });
}
