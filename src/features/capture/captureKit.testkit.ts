/*
 * Builds the capture logging over the actions kit, with a scripted AI and outward calls recorded
 * in plain arrays. A test fills `extractions` or `estimates`, acts through `capture`, then reads
 * the arrays, the toast and the stored entries. The readiness and taking flags are read at call
 * time, so their setters affect a kit already built. The helpers at the end drain pending promises
 * and build extraction values with defaults.
 */
import { createActionsKit, type ActionsKit } from '../../app/state/actions/actions.testkit';
import type { ParsedReading } from '../../model/health/actions/parseHealthSentence';
import type { LogEntry } from '../../model/log/types';
import type { NutrientEstimate, LogExtraction } from '../../services/ai/foodTypes';
import { createLogRoutines } from '../../app/state/actions/createLogRoutines';
import { createPersistEntries } from '../../app/state/actions/persistEntries';
import { createCaptureLogging, type CaptureLogging } from './sentence/createCaptureLogging';
import { findFoodLink } from './share/foodLinks';

export type Alerted = { readonly title: string; readonly message: string | undefined };

export type CaptureKit = ActionsKit & {
  readonly capture: CaptureLogging;
  readonly alerts: Alerted[];
  /**
   * One line per call, in order: 'food:' with the payload, 'reading:' with the kind, 'ask:' with
   * the text, or 'coach-open'.
   */
  readonly routed: string[];
  readonly toasts: () => string | null;
  /** Answers of `extractLog`, one per call; an Error is thrown. */
  readonly extractions: (LogExtraction | Error)[];
  readonly extractCalls: string[];
  /** Answers by item name; a missing name gets no estimate. */
  readonly estimates: Map<string, NutrientEstimate | Error>;
  /**
   * Holds 'name|amount', noted before readiness is looked at, so a call made while the AI is off
   * appears as well.
   */
  readonly estimateCalls: string[];
  /**
   * Switches `aiAvailable`, `workerReady` and the estimates together. `extractLog` does not look
   * at it and goes on playing its script.
   */
  readonly setReady: (ready: boolean) => void;
  /** Whether the reading and coach roads take what they are handed (they may not be built). */
  readonly setTaking: (taking: boolean) => void;
  readonly stored: () => Promise<readonly LogEntry[]>;
};

/** The capture roads over a memory store, with an AI whose answers the test scripts. */
export function createCaptureKit(): CaptureKit {
  const kit = createActionsKit();
  let ready = true;
  let taking = true;
  const alerts: Alerted[] = [];
  const routed: string[] = [];
  const extractions: (LogExtraction | Error)[] = [];
  const extractCalls: string[] = [];
  const estimates = new Map<string, NutrientEstimate | Error>();
  const estimateCalls: string[] = [];
  const capture = createCaptureLogging({
    ...kit,
    log: createLogRoutines(kit),
    persistEntries: createPersistEntries(kit),
    ai: {
      aiAvailable: () => ready,
      extractLog: (text) => {
        extractCalls.push(text);
        // Taking from the front uses each answer once. An empty script rejects, so an extraction
        // the test did not expect surfaces as an error.
        const next = extractions.shift();
        if (next === undefined) return Promise.reject(new Error('unscripted'));
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
      estimateNutrientsForItem: (name, amount) => {
        estimateCalls.push(`${name}|${amount}`);
        // Looked up without being removed, so the same name gets the same answer on every call.
        // While not ready even a scripted Error gives null instead of a rejection.
        const answer = ready ? estimates.get(name) : undefined;
        if (answer instanceof Error) return Promise.reject(answer);
        return Promise.resolve(answer ?? null);
      },
    },
    workerReady: () => ready,
    alerts: { alert: (title, message) => alerts.push({ title, message }) },
    // Goes into the actions kit's own `calls`, so its order relative to the other calls noted
    // there is kept.
    hapticError: () => kit.calls.push('hapticError'),
    kv: kit.kv,
    findFoodLink: (text) => findFoodLink(text, undefined),
    openFoodPayload: (payload) => routed.push(`food:${payload}`),
    openReading: (reading: ParsedReading) => {
      routed.push(`reading:${reading.kind}`);
      return taking;
    },
    openCoach: () => routed.push('coach-open'),
    askCoach: (text) => {
      routed.push(`ask:${text}`);
      return taking;
    },
  });
  return {
    ...kit,
    capture,
    alerts,
    routed,
    toasts: () => kit.store.getState().toast?.text ?? null,
    extractions,
    extractCalls,
    estimates,
    estimateCalls,
    setTaking: (value) => {
      taking = value;
    },
    setReady: (value) => {
      ready = value;
    },
    // Reads storage and not app state, so a test can tell what was saved from what is merely
    // shown.
    stored: () => kit.services.store.loadEntries(),
  };
}

/** Lets every pending save and estimate finish. */
export async function settle(): Promise<void> {
  // Each turn lets queued promise reactions run, so a chain of several awaits moves on without any
  // timer being advanced.
  for (let i = 0; i < 20; i += 1) await new Promise<void>((done) => process.nextTick(done));
}

/**
 * The given fields are spread last and win over the defaults.
 */
export function extraction(partial: Partial<LogExtraction>): LogExtraction {
  return { items: [], slot: 'other', day: 'today', time: '', confidence: 0.9, ...partial };
}

export function item(name: string, calories: number | null = null): LogExtraction['items'][number] {
  return { name, calories, nutrients: {}, inferred: false };
}
