/*
 * Holds the steps behind the medications page: typed text or tray photos are read into drafts, the
 * drafts are edited in a confirm sheet, and a save applies them to the health data. State lives in
 * the page store passed in, and each step reads it afresh when it starts. Readings and manual
 * entries meet in openConfirm, which prepares what saveDrafts later needs. Two guards prevent
 * overlap: extractBusy in the page state for readings and a private flag for saves.
 */
import { errorMessage } from '../../../lib/errorMessage';
import type { RandomSource } from '../../../lib/randomSource';
import type { TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import {
  actionToDraft,
  emptyDraft,
  newHealthId,
  type HealthDraft,
} from '../../../model/health/meds/healthDraft';
import type { MedPhoto } from '../../../model/health/meds/medPhotos';
import {
  planDraftSave,
  proposedFieldsOf,
  type DraftSource,
} from '../../../model/health/meds/planDraftSave';
import type { MedSnapshot } from '../../../model/log/memory/memorySnapshots';
import type { HealthData } from '../../../model/records/healthTypes';
import type { DayKey } from '../../../model/time/types';
import type { Alerts } from '../../../platform/alerts/types';
import type { ImageSource } from '../../../platform/imagePicker/types';
import { toAiError } from '../../../services/ai/aiFailure';
import type { HealthExtractRequest } from '../../../services/ai/extractHealthActions';
import type { HealthExtraction } from '../../../services/ai/readers/readingTypes';
import { createAddPhotos, type MedPhotoDeps } from './createMedPhotos';
import type { HealthUpdate } from './healthUpdate';
import { emptyMedPage, type HealthEditTarget, type MedPageStore } from './medPageState';

/**
 * The page store is left out because createMedPage takes it as its own argument and adds it back
 * when it builds addPhotos.
 */
export type MedPageDeps = Omit<MedPhotoDeps, 'alerts' | 'page'> & {
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly health: () => HealthData;
  readonly today: () => DayKey;
  readonly locale: () => string;
  readonly mealAnchors: () => TypicalMealTimes;
  /** Saves a change of the medical history; rejects when it was not saved. */
  readonly onChange: (update: HealthUpdate) => Promise<void>;
  readonly onLearnMed?: (before: MedSnapshot, after: MedSnapshot) => void;
  readonly onToast?: (text: string) => void;
  readonly extract: (request: HealthExtractRequest) => Promise<HealthExtraction>;
  readonly now: () => number;
  readonly random: RandomSource;
  readonly dismissKeyboard: () => void;
};

export type MedPageActions = {
  readonly setInputText: (text: string) => void;
  readonly addPhotos: (source: ImageSource) => Promise<void>;
  readonly removePhoto: (index: number) => void;
  /** Reads the typed text, and the tray's photos when given. */
  readonly runExtract: (photos?: readonly MedPhoto[]) => Promise<void>;
  readonly addManual: () => void;
  readonly patchDraft: (key: string, fields: Partial<HealthDraft>) => void;
  readonly removeDraft: (key: string) => void;
  readonly closeConfirm: () => void;
  readonly saveDrafts: () => Promise<void>;
  readonly setEditTarget: (target: HealthEditTarget | null) => void;
  /** The page was left: typed text, photos, drafts and the edit sheet all go. */
  readonly reset: () => void;
};

/** The medications page's steps over its own state, with the app's services as arguments. */
export function createMedPage(page: MedPageStore, deps: MedPageDeps): MedPageActions {
  const { alerts } = deps;
  // Serves both as the key of a draft card and as the id source for records made by a save.
  const newKey = () => newHealthId(deps.now(), deps.random);
  // Kept in the closure, not in page state, so it is set in the same step as the check and a
  // second tap during a save finds it already true.
  let isSaving = false;

  // The proposed fields are taken from the drafts before the user can edit them; the save compares
  // the edited drafts with this snapshot to find corrections. All fields are set in one update, so
  // the sheet is not shown with drafts of one reading and the source or text of another.
  const openConfirm = (
    drafts: readonly HealthDraft[],
    source: DraftSource,
    text: string,
    note: string,
  ) => {
    page.setState({
      proposedFields: proposedFieldsOf(drafts, source),
      drafts,
      draftSource: source,
      draftText: text,
      draftNote: note,
    });
  };

  // Returns without a request when there is neither text nor a photo, or while another reading
  // runs. A failure is shown as an alert and does not reject, so callers need no error handling of
  // their own.
  const runExtract = async (photos?: readonly MedPhoto[]): Promise<void> => {
    const state = page.getState();
    const text = state.inputText.trim();
    const photoCount = photos?.length ?? 0;
    if ((text === '' && photoCount === 0) || state.extractBusy !== null) return;
    const source = photoCount > 0 ? 'photo' : 'text';
    deps.dismissKeyboard();
    page.setState({ extractBusy: source });
    const startedAt = deps.now();
    if (photos && photoCount > 0) {
      // Four base64 characters carry three bytes, hence 0.75: a total of 1,300,000 characters is
      // logged as 952 KB.
      const total = photos.reduce((sum, photo) => sum + photo.base64.length, 0);
      deps.log(
        `[med-photo] extract ${photoCount} photo(s) ${Math.round((total * 0.75) / 1024)} KB`,
      );
    }
    // The result or the error is held as a value, so busy can be ended in one place for both
    // outcomes before either is shown.
    let outcome: { result: HealthExtraction } | { error: unknown };
    try {
      outcome = {
        result: await deps.extract({
          ...(text === '' ? {} : { text }),
          ...(photos && photoCount > 0 ? { images: photos } : {}),
          locale: deps.locale(),
          today: deps.today(),
          data: deps.health(),
        }),
      };
    } catch (error) {
      outcome = { error };
    }
    // Busy ends before any alert, so Retry can start the next reading.
    page.setState({ extractBusy: null });
    const t = deps.t();
    if ('error' in outcome) {
      const failure = toAiError(outcome.error);
      if (source === 'photo') deps.log(`[med-photo] extract failed ${failure.code}`);
      const message = failure.code === 'TIMEOUT' ? t('medPhotoTimeout') : failure.message;
      // Retry passes the same photos again, but runExtract reads the text from the page anew, so
      // words typed since the failure are included.
      alerts.alert(t('healthExtractFailed'), message, [
        { text: t('cancel'), style: 'cancel' },
        { text: t('aiRetry'), onPress: () => void runExtract(photos) },
      ]);
      return;
    }
    const { actions, note } = outcome.result;
    if (source === 'photo') {
      deps.log(`[med-photo] extract ok ${deps.now() - startedAt} ms, ${actions.length} action(s)`);
    }
    if (actions.length === 0) {
      // An empty note gives no message, leaving the title alone. The text and the tray are
      // untouched, so the input can be changed and read again.
      alerts.alert(t('healthNothingFound'), note === '' ? undefined : note);
      return;
    }
    // Reached just when there are drafts to show; after a failure or an empty reading the photos
    // stay in the tray.
    if (source === 'photo') page.setState({ photoTray: [] });
    // Read after the wait, so a reading that runs past midnight fills its drafts with the new day.
    const today = deps.today();
    const meals = deps.mealAnchors();
    openConfirm(
      actions.map((action) => actionToDraft(action, today, meals, newKey())),
      source,
      text,
      note,
    );
  };

  const saveDrafts = async (): Promise<void> => {
    const state = page.getState();
    if (state.drafts === null || isSaving) return;
    const t = deps.t();
    const { drafts } = state;
    // Shared by both plans below, so they use the same timestamp, source and proposals.
    const options = {
      source: state.draftSource,
      text: state.draftText,
      nowIso: new Date(deps.now()).toISOString(),
      newId: newKey,
      proposed: state.proposedFields,
    };
    // This first plan runs on the data the page sees. It finds a missing field before anything is
    // written, and it supplies the lessons and the count used after the save.
    const plan = planDraftSave(deps.health(), drafts, options);
    if ('error' in plan) {
      alerts.alert(t('alertMissingFields'), t(plan.error));
      return;
    }
    isSaving = true;
    try {
      // Applied again to the stored data, so a dose answered meanwhile is kept.
      await deps.onChange((current) => {
        const again = planDraftSave(current, drafts, options);
        return 'error' in again ? current : again.health;
      });
    } catch (error) {
      // Not saved: the sheet stays open with every draft as typed.
      alerts.alert(t('alertErrorTitle'), errorMessage(error));
      return;
    } finally {
      isSaving = false;
    }
    // After the save on purpose: a correction is not learned from drafts that were never stored.
    for (const lesson of plan.lessons) deps.onLearnMed?.(lesson.before, lesson.after);
    page.setState({ proposedFields: new Map(), drafts: null, inputText: '' });
    deps.onToast?.(t('healthSaved', { n: plan.count }));
  };

  const addManual = () => {
    const t = deps.t();
    // Returns the button's handler instead of opening at once, so today and the key are taken when
    // the button is pressed.
    const open = (op: 'create_item' | 'create_event') => () =>
      openConfirm([emptyDraft(op, deps.today(), newKey())], 'manual', '', '');
    alerts.alert(t('healthAddManual'), undefined, [
      { text: t('healthAddItem'), onPress: open('create_item') },
      { text: t('healthAddEvent'), onPress: open('create_event') },
      { text: t('cancel'), style: 'cancel' },
    ]);
  };

  return {
    setInputText: (inputText) => page.setState({ inputText }),
    addPhotos: createAddPhotos({ ...deps, page }),
    // Removes by position, so two equal photos can be told apart; an index outside the tray
    // changes nothing.
    removePhoto: (index) =>
      page.setState({ photoTray: page.getState().photoTray.filter((_, at) => at !== index) }),
    runExtract,
    addManual,
    // Merges the given fields into the draft with this key. An unknown key, or a closed sheet,
    // changes no draft.
    patchDraft: (key, fields) => {
      const { drafts } = page.getState();
      if (drafts === null) return;
      page.setState({
        drafts: drafts.map((draft) => (draft.key === key ? { ...draft, ...fields } : draft)),
      });
    },
    removeDraft: (key) => {
      const { drafts } = page.getState();
      // The last card stays, so an open sheet has at least one draft to save.
      if (drafts === null || drafts.length <= 1) return;
      page.setState({ drafts: drafts.filter((draft) => draft.key !== key) });
    },
    // Leaves the typed text alone, so a discarded reading can be started again from it.
    closeConfirm: () => page.setState({ drafts: null }),
    saveDrafts,
    setEditTarget: (editTarget) => page.setState({ editTarget }),
    // setState merges, so what is cleared is exactly what emptyMedPage names.
    reset: () => page.setState(emptyMedPage),
  };
}
