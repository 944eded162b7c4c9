/*
 * Keeps one mutable record of card handles for each store. The first call of readingCardsOf
 * creates it and later calls return the same object, so a card that sets its ref and the code that
 * opens it meet there.
 */
import type { BpPrefill } from '../../model/health/readings/bpForm';
import type { GlucosePrefill } from '../../model/health/readings/glucoseForm';
import type { AppStore } from '../state/createAppStore';

export type { BpPrefill, GlucosePrefill };

export type ReadingCard<P> = { readonly openNew: (prefill: P) => void };

/** The Health tab's cards, set while they are mounted. */
export type ReadingCards = {
  bpCardRef: ReadingCard<BpPrefill> | null;
  glucoseCardRef: ReadingCard<GlucosePrefill> | null;
};

/**
 * Weak keys do not keep a discarded store alive.
 */
const cards = new WeakMap<AppStore, ReadingCards>();

export function readingCardsOf(store: AppStore): ReadingCards {
  const known = cards.get(store);
  if (known !== undefined) return known;
  const fresh: ReadingCards = { bpCardRef: null, glucoseCardRef: null };
  cards.set(store, fresh);
  return fresh;
}
