import type { SugarContext } from '../../model/health/actions/healthSentenceWords';
import type { GlucoseUnit } from '../../model/records/indicatorTypes';
import type { ClockTime } from '../../model/time/types';
import type { AppStore } from '../state/createAppStore';

export type BpPrefill = {
  readonly systolic: number;
  readonly diastolic: number;
  readonly pulse?: number;
  readonly time?: ClockTime;
};

export type GlucosePrefill = {
  readonly value: number;
  readonly unit?: GlucoseUnit;
  readonly ctx?: SugarContext;
  readonly time?: ClockTime;
};

export type ReadingCard<P> = { readonly openNew: (prefill: P) => void };

/** The Health tab's cards, set while they are mounted. */
export type ReadingCards = {
  bpCardRef: ReadingCard<BpPrefill> | null;
  glucoseCardRef: ReadingCard<GlucosePrefill> | null;
};

const cards = new WeakMap<AppStore, ReadingCards>();

export function readingCardsOf(store: AppStore): ReadingCards {
  const known = cards.get(store);
  if (known !== undefined) return known;
  const fresh: ReadingCards = { bpCardRef: null, glucoseCardRef: null };
  cards.set(store, fresh);
  return fresh;
}
