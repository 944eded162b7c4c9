import type { CoachItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import { createAskCoach } from '@/app/state/actions/askCoach';
import type { StoredChange } from '@/app/state/actions/changeShown';
import { createCoachUpload, type CoachPhotoCell } from '@/app/state/actions/coachUpload';
import type { CoachAsk, CoachPhoto } from '@/app/state/actions/createPeriodActions';
import { COACH_QUESTION_MAX, type CoachAnswer, type CoachTurn } from '@/model/coach/coachHistory';
import { coachHistoryWire } from '@/model/coach/coachWire';
import type { PeriodInput } from '@/model/coach/periodInput';
import { coachRange, withPrev } from '@/model/coach/periodRecaps';
import type { PhotoDraft } from '@/app/state/sheetRecords';
import { addDays } from '@/model/time/dayKeys';
import type { ImageService } from '@/platform/images/types';
import type { CoachImage } from '@/services/ai/requestCoach';
import type { ShellClock } from '@/app/state/actions/actionDeps';
import type { ClipboardImageSize as PastedSize } from '@/platform/clipboard/types';

/** The note step opens once the coach sheet has gone. */
export const COACH_PHOTO_NOTE_DELAY_MS = 450;

export type CoachHandlersDeps = {
  readonly store: WritingStore<
    | keyof CoachItems
    | 'pinnedSlot'
    | 'photoDraft'
    | 'photoNoteText'
    | 'captureDayKey'
    | 'captureTime'
  >;
  readonly clock: ShellClock;
  readonly requestCoach: (request: {
    readonly locale: string;
    readonly question: string;
    readonly context: PeriodInput;
    readonly history: ReturnType<typeof coachHistoryWire>;
    readonly image?: CoachImage;
  }) => Promise<CoachAnswer>;
  readonly storedTurns: StoredChange<readonly CoachTurn[]>;
  readonly images: ImageService;
  /** The capture road's pick: permission, picker and preparing, with its own alerts. */
  readonly pickFoodPhoto: (camera: boolean) => Promise<PhotoDraft | null>;
  /** Copies a picked file into the photos folder; the picked address when the copy fails. */
  readonly persistPhoto: (uri: string) => Promise<string>;
  /** Prepares a pasted image in the cache, as the composer's paste does. */
  readonly draftFromPastedImage: (dataUri: string, size?: PastedSize) => Promise<PhotoDraft>;
  readonly findFoodLink: (text: string) => string | null;
  readonly openFoodPayload: (payload: string) => void;
  /** Sets the capture day to today, keeping a pinned slot's default time. */
  readonly setCaptureDay: () => void;
  readonly alert: (title: string, message: string) => void;
  readonly haptic: (kind: 'light' | 'error') => void;
  readonly later: (ms: number, run: () => void) => void;
  readonly log: (message: string, detail: Readonly<Record<string, unknown>>) => void;
  readonly report: (error: unknown) => void;
};

export type CoachHandlers = {
  readonly ask: CoachAsk;
  readonly coachUpload: (uri: string) => Promise<CoachPhoto | null>;
  readonly pickPhoto: (camera: boolean) => Promise<CoachPhoto | null>;
  readonly pastePhoto: (dataUri: string, size?: PastedSize) => Promise<CoachPhoto | null>;
  readonly logPhoto: (turn: CoachTurn) => void;
};

/**
 * The coach's handlers, one set for every place a question starts from: the composer, the coach
 * sheet, Today and Retry all ask through `ask`.
 */
export function createCoachHandlers(deps: CoachHandlersDeps): CoachHandlers {
  const { store } = deps;
  const state = () => store.getState();
  const t = () => store.selectors.translator(state());
  const cell: CoachPhotoCell = {
    get current() {
      return store.refs.coachPhotoRef;
    },
    set current(photo) {
      store.refs.coachPhotoRef = photo;
    },
  };
  const coachUpload = createCoachUpload(deps.images, cell);

  // The last 14 days up to today, with the recaps of the finished periods before tomorrow.
  const context = (): PeriodInput => {
    const s = state();
    const today = s.todayKey;
    const builder = store.selectors.periodBuilder(s, today);
    const { from, to } = coachRange(today);
    const input = builder.inputFor(from, to, {
      trackers: { defs: s.trackers, ticks: s.ticks },
      withMeals: true,
      now: deps.clock.nowMs(),
      noteStart: s.routine.cycleStartDate ?? null,
    });
    return withPrev(input, builder.recapsFor(addDays(today, 1)));
  };

  const askServer = createAskCoach({
    turns: () => state().coachTurns,
    isBusy: () => state().coachBusy,
    setBusy: (busy) => state().setCoachBusy(busy),
    showTurns: (turns) => state().setCoachTurns(turns),
    request: ({ question, earlier, photo }) =>
      deps.requestCoach({
        locale: state().locale,
        question,
        context: context(),
        history: coachHistoryWire(earlier),
        ...(photo ? { image: { base64: photo.base64, mimeType: photo.mimeType } } : {}),
      }),
    newId: deps.clock.newId,
    nowIso: deps.clock.nowIso,
    nowMs: deps.clock.nowMs,
    storedTurns: deps.storedTurns,
    clears: () => store.refs.coachClears,
    haptic: deps.haptic,
    log: deps.log,
  });

  const ask: CoachAsk = (question, options = {}) => {
    const photo = options.photo ?? null;
    const link = photo === null ? deps.findFoodLink(question) : null;
    if (link !== null) {
      deps.openFoodPayload(link);
      return true;
    }
    // A question while one is answered stays with its caller, as typed.
    if (state().coachBusy) return false;
    if (state().homeLayout !== 'chat') state().openSheet('coach');
    askServer(question.slice(0, COACH_QUESTION_MAX), options.earlier, photo).catch(deps.report);
    return true;
  };

  const pickPhoto = async (camera: boolean): Promise<CoachPhoto | null> => {
    const draft = await deps.pickFoodPhoto(camera);
    if (draft === null) return null;
    // The question refers to the app's own copy, which outlives the picker's cache.
    const uri = await deps.persistPhoto(draft.uri);
    const photo: CoachPhoto = { uri, base64: draft.base64, mimeType: draft.mimeType };
    store.refs.coachPhotoRef = photo;
    return photo;
  };

  // A pasted photo keeps its prepared cache file: there is no picked original to copy.
  const pastePhoto = async (dataUri: string, size?: PastedSize): Promise<CoachPhoto | null> => {
    try {
      const draft = await deps.draftFromPastedImage(dataUri, size);
      const photo: CoachPhoto = { uri: draft.uri, base64: draft.base64, mimeType: draft.mimeType };
      store.refs.coachPhotoRef = photo;
      return photo;
    } catch {
      return null;
    }
  };

  const logPhoto = (turn: CoachTurn): void => {
    if (turn.role !== 'user' || !turn.imageUri) return;
    coachUpload(turn.imageUri)
      .then((photo) => {
        if (photo === null) {
          deps.alert(t()('alertErrorTitle'), t()('alertErrorImage'));
          return;
        }
        state().closeSheet('coach');
        deps.setCaptureDay();
        state().setItems({ pinnedSlot: null });
        deps.later(COACH_PHOTO_NOTE_DELAY_MS, () =>
          state().setItems({ photoNoteText: '', photoDraft: photo }),
        );
      })
      .catch(deps.report);
  };

  return { ask, coachUpload, pickPhoto, pastePhoto, logPhoto };
}
