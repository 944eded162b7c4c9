/*
 * Asks the AI for the nutrients of entries already in the log and writes them back. A pass takes
 * the entries one after another: ask, scale to the entry's calories, save, then publish the
 * returned list to app state, with the ids held in `nutBusyIds` meanwhile. A failure costs only
 * its own entry. `runBackfill` wraps such a pass with the `estimating` guard, toasts and an alert,
 * while `backfillNutrients` called directly reports through its result and the log alone.
 */
import { errorMessage } from '@/lib/errorMessage';
import type { CaptureItems } from '../../../app/state/appItems';
import type { WritingStore } from '../../../app/state/appWriters';
import { hasNutrients } from '../../../model/log/nutrition/nutrients';
import type { LogEntry } from '../../../model/log/types';
import type { Alerts } from '../../../platform/alerts/types';
import type { NutrientEstimate } from '../../../services/ai/foodTypes';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import { scaleEstimate, servingText } from './scaleEstimate';

export const BUSY_TOAST_MS = 2500;
export const ADDED_TOAST_MS = 4500;

export type BackfillDeps = {
  /** The estimates land in the log's entries, each shown busy there meanwhile. */
  readonly store: WritingStore<keyof CaptureItems | 'nutBusyIds' | 'logEntries'>;
  readonly estimateNutrientsForItem: (
    name: string,
    amount: string,
    locale?: string,
  ) => Promise<NutrientEstimate | null>;
  /**
   * Must resolve to the whole log after the patch, because that list replaces the entries in app
   * state.
   */
  readonly updateEntry: (id: string, patch: Partial<LogEntry>) => Promise<readonly LogEntry[]>;
  readonly animateNext: () => void;
  readonly hapticError: () => void;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly showToast: (text: string, kind: 'ok' | 'busy', ms?: number) => void;
  readonly hideToast: () => void;
  readonly log: (line: string) => void;
};

/**
 * `saved` holds the entries as they came back from storage, in the order asked. Its length plus
 * `failed` equals the number of entries passed in.
 */
export type BackfillResult = { readonly saved: readonly LogEntry[]; readonly failed: number };

export type Backfill = {
  readonly backfillNutrients: (entries: readonly LogEntry[]) => Promise<BackfillResult>;
  readonly runBackfill: (entries: readonly LogEntry[]) => Promise<void>;
};

/** Nutrients estimated afterwards for entries saved without them. */
export function createBackfill(deps: BackfillDeps): Backfill {
  const { store, log } = deps;
  // Looked up at each use, so a language changed during a long pass applies to the next text.
  const t = () => store.selectors.translator(store.getState());

  const markBusy = (ids: readonly string[]): void => {
    const current = store.getState().nutBusyIds;
    // Drops ids already busy and repeats within the request: with `a` busy, asking for a, b, b
    // leaves a, b.
    const added = ids.filter((id, i) => !current.includes(id) && ids.indexOf(id) === i);
    store.getState().setItems({ nutBusyIds: [...current, ...added] });
  };
  const clearBusy = (ids: readonly string[]): void => {
    const done = new Set(ids);
    // Filters the list as it is now instead of restoring an earlier copy, so other ids marked in
    // the meantime stay busy.
    const left = store.getState().nutBusyIds.filter((id) => !done.has(id));
    store.getState().setItems({ nutBusyIds: left });
  };

  const estimateOne = async (entry: LogEntry): Promise<LogEntry | null> => {
    log(`[nutrients] estimating id=${entry.id} kcal=${entry.calories ?? '?'}`);
    const estimate = await deps.estimateNutrientsForItem(
      entry.name,
      servingText(entry.quantity),
      store.getState().locale,
    );
    if (estimate === null || !hasNutrients(estimate.nutrients)) {
      log(`[nutrients] no estimate id=${entry.id}`);
      return null;
    }
    // Null means the portions lie too far apart. Returning before the save leaves the entry
    // untouched, purine level included.
    const nutrients = scaleEstimate(estimate, entry.calories);
    if (nutrients === null) {
      log(`[nutrients] no estimate id=${entry.id} answer kcal=${estimate.calories ?? '?'}`);
      return null;
    }
    // `purineLevel` is named even when undefined, so an old level does not stay beside the new
    // nutrients.
    const list = await deps.updateEntry(entry.id, {
      nutrients,
      purineLevel: estimate.purineLevel,
    });
    // The entry may have been deleted while the AI was answering, so the save counts only if the
    // returned list still holds it with nutrients.
    const saved = list.find((e) => e.id === entry.id);
    if (saved === undefined || !hasNutrients(saved.nutrients)) {
      log(`[nutrients] save missing id=${entry.id} found=${String(saved !== undefined)}`);
      return null;
    }
    deps.animateNext();
    // Each answer lands at once; the store's list always holds every write before it.
    store.getState().setLogEntries(list);
    log(`[nutrients] saved id=${entry.id} pcf=${pcfText(t(), saved.nutrients)}`);
    return saved;
  };

  const backfillNutrients: Backfill['backfillNutrients'] = async (entries) => {
    const ids = entries.map((entry) => entry.id);
    markBusy(ids);
    const saved: LogEntry[] = [];
    let failed = 0;
    try {
      for (const entry of entries) {
        // The inner catch turns a thrown estimate or save into one failure and lets the loop go
        // on.
        try {
          const result = await estimateOne(entry);
          if (result === null) failed += 1;
          else saved.push(result);
        } catch (error) {
          log(`[nutrients] error id=${entry.id}: ${errorMessage(error)}`);
          failed += 1;
        }
      }
    } finally {
      clearBusy(ids);
    }
    return { saved, failed };
  };

  const failAlert = (detail?: string): void => {
    deps.hideToast();
    deps.hapticError();
    const body = t()('nutEstimateFailed');
    deps.alerts.alert(
      t()('nutEstimateFailedTitle'),
      detail === undefined ? body : `${body}\n\n${detail}`,
    );
  };

  const runBackfill: Backfill['runBackfill'] = async (entries) => {
    if (entries.length === 0) return;
    // No await lies between this check and setting the flag, so two calls in quick succession
    // cannot both pass.
    if (store.getState().estimating) {
      deps.showToast(t()('nutEstimating'), 'busy', BUSY_TOAST_MS);
      return;
    }
    store.getState().setItems({ estimating: true });
    // No duration is given here; the toast is replaced or hidden when the run ends.
    deps.showToast(t()('nutEstimating'), 'busy');
    try {
      const { saved, failed } = await backfillNutrients(entries);
      const [first] = saved;
      // The list was not empty, so having no first saved entry means that all of them failed.
      if (first === undefined) failAlert();
      else if (entries.length === 1) {
        deps.showToast(
          t()('nutAdded', { pcf: pcfText(t(), first.nutrients) }),
          'ok',
          ADDED_TOAST_MS,
        );
      } else {
        // The text depends on how many were asked, not saved: two asked with one failing gives n 1
        // and failed 1.
        const text =
          failed > 0
            ? t()('nutAddedSome', { n: saved.length, failed })
            : t()('nutAddedMany', { n: saved.length });
        deps.showToast(text, 'ok', ADDED_TOAST_MS);
      }
    } catch (error) {
      // Errors of single entries are caught inside the pass, so this handles what throws around
      // it, such as building a text.
      failAlert(errorMessage(error));
    } finally {
      store.getState().setItems({ estimating: false });
    }
  };

  return { backfillNutrients, runBackfill };
}
