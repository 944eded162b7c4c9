/*
 * Asks the estimator about juice entries one by one and writes the sugar it finds back into the
 * log. A pass loads the stored try counts, lets them and the log decide the candidates, then works
 * through these in order. The counts live in a local map during the loop and go back to storage
 * once, after it. Estimates, entry updates, storage and the toast all come in through the deps.
 */
import { errorMessage } from '@/lib/errorMessage';
import type { WritingStore } from '../../../app/state/appWriters';
import { juiceFixCandidates, type JuiceTries } from '../../../model/log/drinks/juiceFixCandidates';
import { withJuiceSugar } from '../../../model/log/drinks/withJuiceSugar';
import type { LogEntry } from '../../../model/log/types';
import type { KeyValueStore } from '../../../platform/kv/types';
import type { NutrientEstimate } from '../../../services/ai/foodTypes';
import { servingText } from '../backfill/scaleEstimate';
import { JUICE_TRIES_KEY, pruneJuiceTries, readJuiceTries } from './juiceTries';

export const JUICE_TOAST_MS = 3500;

export type JuicePassDeps = {
  readonly store: WritingStore<'logEntries'>;
  readonly aiAvailable: () => boolean;
  readonly estimateNutrientsForItem: (
    name: string,
    amount: string,
    locale?: string,
  ) => Promise<NutrientEstimate | null>;
  readonly updateEntry: (id: string, patch: Partial<LogEntry>) => Promise<readonly LogEntry[]>;
  readonly kv: Pick<KeyValueStore, 'get' | 'set'>;
  readonly showToast: (text: string, kind: 'ok' | 'busy', ms?: number) => void;
  readonly log: (line: string) => void;
};

/**
 * A failed read counts as no tries, so storage trouble does not stop the pass.
 */
async function loadTries(kv: JuicePassDeps['kv']): Promise<JuiceTries> {
  try {
    return readJuiceTries(await kv.get(JUICE_TRIES_KEY));
  } catch {
    return {};
  }
}

/**
 * One pass giving juices their added sugar. The caller keeps passes from overlapping.
 */
export function createJuicePass(deps: JuicePassDeps): () => Promise<void> {
  const { store } = deps;
  return async () => {
    if (!deps.aiAvailable()) return;
    const entries = store.getState().logEntries;
    // A mutable copy for the loop to count in. Pruning first keeps the stored record from growing
    // with ids that have left the log.
    const tries: { [id: string]: number } = {
      ...pruneJuiceTries(await loadTries(deps.kv), new Set(entries.map((e) => e.id))),
    };
    const candidates = juiceFixCandidates(entries, tries);
    // Leaves before the save below, so a pass without candidates writes nothing, not even the
    // pruned counts.
    if (candidates.length === 0) return;
    let fixed = 0;
    for (const entry of candidates) {
      try {
        const estimate = await deps.estimateNutrientsForItem(
          entry.name,
          servingText(entry.quantity),
          store.getState().locale,
        );
        // No answer: the rest wait for a later pass, and this one is not held against it.
        if (estimate === null) break;
        // An answer uses up a try even when it leads to no change: with no count yet, the entry
        // goes from 0 to 1.
        tries[entry.id] = (tries[entry.id] ?? 0) + 1;
        // Null means there is nothing to write. An entry without calories is passed on as 0.
        const nutrients = withJuiceSugar(entry.nutrients, estimate, entry.calories ?? 0);
        if (nutrients !== null) {
          const list = await deps.updateEntry(entry.id, { nutrients });
          // Put in place at once: a list kept for later would drop what was logged meanwhile.
          store.getState().setLogEntries(list);
          fixed += 1;
        }
      } catch (error) {
        tries[entry.id] = (tries[entry.id] ?? 0) + 1;
        const text = errorMessage(error);
        deps.log(`[juice] estimate failed id=${entry.id}: ${text}`);
      }
    }
    // Also reached after the early break, so the tries made before it are kept.
    try {
      await deps.kv.set(JUICE_TRIES_KEY, JSON.stringify(tries));
    } catch {
      // A lost count only means one more try later.
    }
    if (fixed > 0) {
      deps.showToast(
        store.selectors.translator(store.getState())('juiceFixed', { n: fixed }),
        'ok',
        JUICE_TOAST_MS,
      );
    }
  };
}
