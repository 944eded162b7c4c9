/*
 * Builds the functions that take a meal photo to a log entry, all working on one store. Picking
 * leaves a photoDraft, recognising replaces it with a confirmDraft, and confirming turns that into
 * a stored entry and closes the sheet. The steps are joined only through the store, so each
 * function checks that its draft exists and returns quietly if it does not. After an await the
 * store may have moved on, so late results are matched by draft id before they touch a draft.
 * Whether an entry is being stored is kept outside the store, in a flag with its own listeners.
 */
import { errorMessage } from '@/lib/errorMessage';
import type { CaptureItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import { confirmKcal } from '@/app/state/derived/confirmKcal';
import { confirmNutrients } from '@/app/state/derived/confirmNutrients';
import { confirmTotals } from '@/app/state/derived/confirmTotals';
import type { LibraryActions } from '@/app/state/actions/createLibraryActions';
import type { LogRoutines } from '@/app/state/actions/createLogRoutines';
import type { ConfirmDraft, PhotoDraft } from '@/app/state/sheetRecords';
import { isoFromDayAndTime } from '@/model/log/entries/isoFromDayAndTime';
import { cleanPhotoNote } from '@/model/log/entries/photoNote';
import { slotForTime } from '@/model/log/entries/slotForTime';
import type { LogEntry } from '@/model/log/types';
import { toDayKey } from '@/model/time/dayKeys';
import type { Alerts } from '@/platform/alerts/types';
import type { Haptics } from '@/platform/haptics/types';
import type { ImagePicker } from '@/platform/imagePicker/types';
import type { ImageService } from '@/platform/images/types';
import type { AiClient } from '@/services/ai/createAiClient';
import { prepareUploadImage } from '@/store/images/prepareUploadImage';
import { automationConfirmDraft, type ConfirmOpenRequest } from './automationConfirmDraft';
import { confirmDraftFromRecognition } from './confirmDraftFromRecognition';
import { confirmEntry, confirmProblem } from './confirmEntry';
import { draftTiming } from './draftTiming';
import { retriedDraft } from './retriedDraft';

export const PICK_QUALITY = 0.7;
/**
 * These limits shape only the copy sent for recognition; the draft keeps the uri of the picked
 * file.
 */
export const UPLOAD_EDGE = 1024;
export const UPLOAD_QUALITY = 0.6;

export type PhotoRoadDeps = {
  /** The busy line while a photo opens or is read is the shell's. */
  readonly store: WritingStore<keyof CaptureItems | 'statusMsg'>;
  readonly ai: Pick<AiClient, 'recognizeFood'>;
  readonly imagePicker: ImagePicker;
  readonly images: ImageService;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly haptics: Pick<Haptics, 'notification' | 'impact'>;
  /**
   * Draft times and entry days are taken from this clock, so a test can set the moment.
   */
  readonly now: () => number;
  readonly dismissKeyboard: () => void;
  readonly app: Pick<LogRoutines, 'persistEntry' | 'captureWhen' | 'newId'> &
    Pick<LibraryActions, 'learnFood' | 'withLibraryId'>;
};

export type PhotoRoad = {
  /**
   * Gives null after a refused permission, a cancelled pick or an image that cannot be prepared.
   * An error from the picker itself is passed on to the caller. onOpen runs only once permission
   * is granted.
   */
  readonly pickFoodPhoto: (camera: boolean, onOpen?: () => void) => Promise<PhotoDraft | null>;
  readonly runPhotoFlow: (camera: boolean) => Promise<void>;
  readonly analyzePhotoDraft: (withNote: boolean) => Promise<void>;
  readonly cancelPhotoDraft: () => void;
  readonly retryConfirmPhoto: () => Promise<void>;
  readonly confirmPhotoLog: () => Promise<void>;
  /** True while "Log it" stores its entry. */
  readonly isLogging: () => boolean;
  readonly onLoggingChange: (listener: () => void) => () => void;
  /** The automation entry: opens the sheet directly; the test build's installer takes it. */
  readonly openConfirmForAutomation: (request: ConfirmOpenRequest) => void;
  /** Changes the open draft; nothing without one. */
  readonly patchDraft: (change: (draft: ConfirmDraft) => ConfirmDraft) => void;
};

/** The photo road inside the app: pick, note, recognise, and log the confirmed meal. */
export function createPhotoRoad(deps: PhotoRoadDeps): PhotoRoad {
  const { store, ai, alerts, haptics, app } = deps;
  // Reads the store anew on each call; a snapshot held across an await could be out of date.
  const state = () => store.getState();
  // Made per use, so a message follows the language set at that moment.
  const t = () => store.selectors.translator(state());
  // Belongs to this one road: a second createPhotoRoad call would have its own flag and listeners.
  let logging = false;
  let loggingListeners: readonly (() => void)[] = [];
  const setLogging = (value: boolean): void => {
    // The flag changes first, because listeners read it through isLogging.
    logging = value;
    for (const listener of loggingListeners) listener();
  };

  const errorHaptic = (): void => void haptics.notification('error');
  const lightHaptic = (): void => void haptics.impact('light');

  const endBusy = (): void => state().setItems({ statusMsg: null, captureBusy: false });

  /** Applies an answer only to the draft it was asked for. */
  const patchIfCurrent = (
    draftId: string | undefined,
    change: (d: ConfirmDraft) => ConfirmDraft,
  ) => {
    // The change gets the draft as it is now, with whatever was edited while the answer was
    // awaited.
    const current = state().confirmDraft;
    if (current === null || current.draftId !== draftId) return false;
    state().setConfirmDraft(change(current));
    return true;
  };

  const pickFoodPhoto: PhotoRoad['pickFoodPhoto'] = async (camera, onOpen) => {
    const source = camera ? 'camera' : 'library';
    if (!(await deps.imagePicker.requestPermission(source))) {
      alerts.alert(t()('alertPermTitle'), t()('alertPermFood'));
      return null;
    }
    onOpen?.();
    const picked = await deps.imagePicker.pickImage(source, PICK_QUALITY);
    if (picked === null) return null;
    try {
      // A width or height that is missing or 0 is left out and not passed on as a size.
      const prepared = await prepareUploadImage(
        deps.images,
        {
          uri: picked.uri,
          ...(picked.width ? { width: picked.width } : {}),
          ...(picked.height ? { height: picked.height } : {}),
        },
        { maxEdge: UPLOAD_EDGE, compress: UPLOAD_QUALITY },
      );
      return { uri: picked.uri, base64: prepared.base64, mimeType: prepared.mimeType };
    } catch {
      alerts.alert(t()('alertErrorTitle'), t()('alertErrorImage'));
      return null;
    }
  };

  const runPhotoFlow: PhotoRoad['runPhotoFlow'] = async (camera) => {
    try {
      const draft = await pickFoodPhoto(camera, () =>
        state().setItems({ captureBusy: true, statusMsg: t()('statusOpeningCamera') }),
      );
      // Runs for a null result too, so a cancelled pick does not leave the busy line standing.
      endBusy();
      // The old note goes only when a new photo arrives; a cancelled pick leaves the photo and
      // note in the store untouched.
      if (draft) state().setItems({ photoNoteText: '', photoDraft: draft });
    } catch (error) {
      errorHaptic();
      alerts.alert(t()('alertPhotoFailed'), errorMessage(error));
      endBusy();
    }
  };

  const analyzePhotoDraft: PhotoRoad['analyzePhotoDraft'] = async (withNote) => {
    const photo = state().photoDraft;
    if (photo === null) return;
    // The note must be read before the next setItems empties it.
    const note = withNote ? cleanPhotoNote(state().photoNoteText) : '';
    deps.dismissKeyboard();
    // Clearing the photo before the first await also stops a double press: a second call finds no
    // photo and returns.
    state().setItems({
      photoDraft: null,
      photoNoteText: '',
      captureBusy: true,
      statusMsg: t()('statusRecognizing'),
    });
    try {
      const answer = await ai.recognizeFood(photo.base64, photo.mimeType, state().locale, note);
      // The clock and the pins are read after the answer, so the draft opens with the time at
      // which it appears.
      const now = new Date(deps.now());
      const timing = draftTiming({
        when: app.captureWhen(),
        pinnedSlot: state().pinnedSlot,
        label: answer.label,
        today: toDayKey(now),
        now,
      });
      // A failed answer that is returned and not thrown still opens a draft, with its error line,
      // so the user can type the meal.
      const draft = confirmDraftFromRecognition(answer, {
        draftId: app.newId(),
        photo,
        note,
        timing,
        t: t(),
      });
      lightHaptic();
      // One update swaps everything at once: leftovers of an earlier sheet, such as a re-estimate
      // or a running retry's mark, never show beside the new draft.
      state().setItems({
        missedItem: { name: '', amount: '', busy: false, error: null },
        reestimate: { text: '', busy: false, error: null, result: null },
        confirmDraft: draft,
        moreOpen: false,
        retryBusy: false,
        statusMsg: null,
        captureBusy: false,
      });
    } catch (error) {
      errorHaptic();
      alerts.alert(t()('alertPhotoFailed'), errorMessage(error));
      endBusy();
    }
  };

  const cancelPhotoDraft = (): void => {
    deps.dismissKeyboard();
    state().setItems({ photoDraft: null, photoNoteText: '' });
  };

  const retryConfirmPhoto: PhotoRoad['retryConfirmPhoto'] = async () => {
    const draft = state().confirmDraft;
    // A retry needs the photo data kept on the draft, and only one may run at a time.
    if (draft === null || !draft.imageBase64 || state().retryBusy) return;
    deps.dismissKeyboard();
    state().setRetryBusy(true);
    try {
      const answer = await ai.recognizeFood(
        draft.imageBase64,
        draft.mimeType ?? 'image/jpeg',
        state().locale,
        draft.photoNote,
      );
      // Decides only the kind of haptic; what happens to the draft is up to retriedDraft.
      const failed = answer.provider === 'stub' || answer.label.trim() === '';
      const applied = patchIfCurrent(draft.draftId, (current) =>
        retriedDraft(current, answer, t()),
      );
      // No haptic for an answer that was dropped because another draft is open.
      if (applied) (failed ? errorHaptic : lightHaptic)();
    } finally {
      state().setRetryBusy(false);
    }
  };

  const confirmPhotoLog: PhotoRoad['confirmPhotoLog'] = async () => {
    const draft = state().confirmDraft;
    // No await lies between this check and setLogging(true), so two quick presses cannot both
    // pass.
    if (draft === null || logging) return;
    const problem = confirmProblem(draft);
    if (problem === 'name') {
      alerts.alert(t()('alertNameRequired'), t()('alertNameFood'));
      return;
    }
    if (problem === 'kcal') {
      alerts.alert(t()('photoKcalNeededTitle'), t()('photoKcalNeededBody'));
      return;
    }
    if (problem === 'day') {
      alerts.alert(t()('alertMissingFields'), t()('dateLabel'));
      return;
    }
    setLogging(true);
    try {
      const nowMs = deps.now();
      const today = toDayKey(nowMs);
      // Fills in today only when the draft has no day at all; an empty or impossible typed day was
      // refused above.
      const dayKey = draft.dayKey ?? today;
      const createdAt = isoFromDayAndTime(dayKey, draft.time ?? '', today);
      // draft.ai holds what the AI suggested, the second argument what the user confirmed: 540
      // kcal suggested and 600 kept is a correction to learn from. Drafts without a suggestion
      // skip this.
      if (draft.ai) {
        app.learnFood(
          draft.ai,
          {
            name: draft.name.trim(),
            kcal: draft.baseCalories,
            nutrients: confirmNutrients(draft),
            ...(draft.amount ? { amount: draft.amount } : {}),
          },
          'edit',
        );
      }
      // The fallback slot comes from the entry's own time and not from the clock, so a meal logged
      // late for an earlier hour gets that hour's slot.
      const entry: LogEntry = confirmEntry(draft, {
        id: app.newId(),
        createdAt,
        fallbackSlot: slotForTime(new Date(createdAt)),
        kcal: confirmKcal(draft),
        totals: confirmTotals(draft),
        libraryFor: (name) => app.withLibraryId(name),
      });
      // The sheet closes only after this succeeds; an error skips the lines below, so the pinned
      // slot and the draft both remain.
      await app.persistEntry(entry);
      state().setPinnedSlot(null);
      // A draft opened while the entry was being stored stays open.
      if (state().confirmDraft?.draftId === draft.draftId) {
        state().setItems({
          missedItem: { name: '', amount: '', busy: false, error: null },
          reestimate: { text: '', busy: false, error: null, result: null },
          confirmDraft: null,
        });
      }
    } catch (error) {
      // The draft stays open, so nothing typed is lost; the user may press again.
      alerts.alert(t()('alertErrorTitle'), errorMessage(error));
    } finally {
      // Runs after success and failure alike; otherwise a failed store would block each later
      // press.
      setLogging(false);
    }
  };

  return {
    pickFoodPhoto,
    runPhotoFlow,
    analyzePhotoDraft,
    cancelPhotoDraft,
    retryConfirmPhoto,
    confirmPhotoLog,
    // Sets the draft and nothing else, so the re-estimate, the missed item and the busy marks stay
    // as they are.
    openConfirmForAutomation: (request) =>
      state().setConfirmDraft(automationConfirmDraft(request, app.captureWhen(), app.newId())),
    isLogging: () => logging,
    onLoggingChange: (listener) => {
      // The list is replaced and not changed in place, so a listener that unsubscribes while being
      // called does not disturb the loop in setLogging.
      loggingListeners = [...loggingListeners, listener];
      return () => {
        loggingListeners = loggingListeners.filter((l) => l !== listener);
      };
    },
    patchDraft: (change) => {
      const current = state().confirmDraft;
      if (current !== null) state().setConfirmDraft(change(current));
    },
  };
}
