export type MemoryKind = 'food' | 'med';

export type MemorySource = 'edit' | 'reestimate' | 'manual';

/** One learned correction or user rule; optional fields are left out when absent. */
export type MemoryItem = {
  readonly id: string;
  readonly kind: MemoryKind;
  readonly to: string;
  readonly source: MemorySource;
  readonly hits: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly from?: string;
  readonly amount?: string;
  readonly grams?: number;
  readonly kcal?: number;
  readonly p?: number;
  readonly c?: number;
  readonly f?: number;
  readonly dose?: string;
  readonly freq?: string;
  readonly note?: string;
};

/** One item as sent in the `memory` list of an AI request. */
export type MemoryItemWire = {
  readonly to: string;
  readonly from?: string;
  readonly amt?: string;
  readonly g?: number;
  readonly kcal?: number;
  readonly p?: number;
  readonly c?: number;
  readonly f?: number;
  readonly dose?: string;
  readonly freq?: string;
  readonly note?: string;
};

export const MEMORY_CAP = 200;

export const MEMORY_SEND_CAP = 12;
