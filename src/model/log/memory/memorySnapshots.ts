import type { Nutrients } from '../types';
import type { MemoryItem, MemoryKind, MemorySource } from './memoryItem';

/** A food as the AI gave it or as the user left it. */
export type FoodSnapshot = {
  readonly name: string;
  readonly kcal?: number;
  readonly nutrients?: Nutrients;
  readonly amount?: string;
  readonly note?: string;
};

export type MedSnapshot = {
  readonly name: string;
  readonly dose?: string;
  readonly freq?: string;
};

/** What a recording operation wants learned, before ids, hits and times are given. */
export type MemoryDraft = Omit<
  MemoryItem,
  'id' | 'hits' | 'createdAt' | 'updatedAt' | 'kind' | 'source'
> & {
  readonly kind: MemoryKind;
  readonly source: MemorySource;
};

export type MemoryClock = {
  readonly nowIso: string;
  readonly newId: () => string;
};
