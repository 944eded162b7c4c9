/*
 * Wires the capture features to one app store: sentence logging, the nutrient backfill and the
 * juice pass, plus the day and time controls of the talk sheet. It holds no state of its own and
 * mostly adapts the app's dependencies to the narrower ones these parts ask for. The backfill is
 * created first because sentence logging hands it the entries that need nutrients. The same
 * estimate and update functions serve both the backfill and the juice pass.
 */
import type { AreaDeps } from '../../../app/state/actions/actionDeps';
import type { CaptureItems } from '../../../app/state/appItems';
import type { LogRoutines } from '../../../app/state/actions/createLogRoutines';
import type { PersistEntries } from '../../../app/state/actions/persistEntries';
import type { SharedRoutines } from '../../../app/state/actions/sharedRoutines';
import type { ParsedReading } from '../../../model/health/actions/parseHealthSentence';
import { libraryIdFor } from '../../../model/log/library/libraryIdFor';
import type { Alerts } from '../../../platform/alerts/types';
import type { KeyValueStore } from '../../../platform/kv/types';
import type { AiClient } from '../../../services/ai/createAiClient';
import { createBackfill, type Backfill } from '../backfill/createBackfill';
import { createJuicePass } from '../juiceFix/createJuicePass';
import { talkWhen, type TalkWhen } from '../talk/talkWhen';
import { createSentenceLogging, type SentenceLogging } from './createSentenceLogging';

/**
 * Names the store items these features may use, so a new item read or written by one of them has
 * to be added here first.
 */
export type CaptureLoggingDeps = AreaDeps<
  // The busy line, the log's entries and their busy marks, and a spoken food link's import.
  keyof CaptureItems | 'statusMsg' | 'logEntries' | 'nutBusyIds' | 'importFood'
> &
  Pick<SharedRoutines, 'showToast' | 'hideToast'> & {
    readonly log: Pick<LogRoutines, 'newId' | 'captureWhen' | 'closeTalk'>;
    readonly persistEntries: PersistEntries;
    readonly ai: Pick<AiClient, 'extractLog' | 'estimateNutrientsForItem' | 'aiAvailable'>;
    /** A server base and ready account keys: the AI reading of sentences is offered. */
    readonly workerReady: () => boolean;
    readonly alerts: Pick<Alerts, 'alert'>;
    readonly hapticError: () => void;
    readonly kv: Pick<KeyValueStore, 'get' | 'set'>;
    readonly findFoodLink: (text: string) => string | null;
    readonly openFoodPayload: (payload: string) => void;
    /** True when the reading was taken; false leaves the sentence in the composer. */
    readonly openReading: (reading: ParsedReading) => boolean;
    readonly openCoach: () => void;
    /** True when the question was taken; false leaves it in the composer. */
    readonly askCoach: (text: string) => boolean;
  };

export type CaptureLogging = SentenceLogging &
  Backfill & {
    readonly juicePass: () => Promise<void>;
    readonly talkWhen: TalkWhen;
    readonly closeTalk: () => void;
  };

/** The sentence roads, the nutrient backfill and the juice pass over one app store. */
export function createCaptureLogging(deps: CaptureLoggingDeps): CaptureLogging {
  const { store, services, platform, ui, ai, log } = deps;
  const feedback = { showToast: deps.showToast, hideToast: deps.hideToast };
  // Bound because it is passed on as a plain function, and a method taken off its object would
  // lose `this`. The one bound function goes to both the backfill and the juice pass.
  const estimateNutrientsForItem = ai.estimateNutrientsForItem.bind(ai);
  const updateEntry = services.store.updateEntry;
  const backfill = createBackfill({
    store,
    estimateNutrientsForItem,
    updateEntry,
    animateNext: ui.animateNext,
    hapticError: deps.hapticError,
    alerts: deps.alerts,
    showToast: feedback.showToast,
    hideToast: feedback.hideToast,
    log: platform.log,
  });
  // Gets a narrow `ai` made of the readiness check and the extraction, not the whole client.
  const sentence = createSentenceLogging({
    store,
    findFoodLink: deps.findFoodLink,
    ai: { workerReady: deps.workerReady, extractLog: ai.extractLog.bind(ai) },
    alerts: deps.alerts,
    // Read through a function so that a sentence gets the time at which it is handled, not the
    // time this object was built.
    nowMs: () => platform.clock.now(),
    newId: log.newId,
    captureWhen: log.captureWhen,
    persistEntries: deps.persistEntries,
    // Looks the name up in the foods held at the moment of the call. No match gives an empty
    // object, which adds no libraryId key when spread into an entry.
    withLibraryId: (name) => {
      const libraryId = libraryIdFor(store.getState().foods, [name]);
      return libraryId === undefined ? {} : { libraryId };
    },
    showToast: feedback.showToast,
    // The backfill is started without being awaited, so its caller is not held up by the
    // estimates. An empty list starts no pass.
    backfillNutrients: (entries) => {
      if (entries.length > 0) void backfill.backfillNutrients(entries);
    },
    closeTalk: log.closeTalk,
    openFoodPayload: deps.openFoodPayload,
    openReading: deps.openReading,
    openCoach: deps.openCoach,
    askCoach: deps.askCoach,
  });
  // Spread in this order, a name in the backfill would replace the same name in the sentence part,
  // and the three members below would replace either.
  return {
    ...sentence,
    ...backfill,
    juicePass: createJuicePass({
      store,
      // Asked again on demand, as availability can change after this object is created.
      aiAvailable: () => ai.aiAvailable(),
      estimateNutrientsForItem,
      updateEntry,
      kv: deps.kv,
      showToast: feedback.showToast,
      log: platform.log,
    }),
    talkWhen: talkWhen(store, () => platform.clock.now()),
    closeTalk: log.closeTalk,
  };
}
