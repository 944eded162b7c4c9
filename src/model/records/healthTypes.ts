// Health records as stored under "sorn:health:v1". Optional fields are left out, never null.
import type { ClockTime, DayKey } from '../time/types';

export type HealthItemKind = 'medication' | 'supplement';

/**
 * The annotation checks that each entry is a valid kind, not that the list is complete, so a kind
 * added to the union must be added here by hand.
 */
export const HEALTH_ITEM_KINDS: readonly HealthItemKind[] = ['medication', 'supplement'];

export type MedicalEventType =
  'surgery' | 'diagnosis' | 'illness' | 'injury' | 'procedure' | 'lab' | 'lifestyle' | 'other';

export const MEDICAL_EVENT_TYPES: readonly MedicalEventType[] = [
  'surgery',
  'diagnosis',
  'illness',
  'injury',
  'procedure',
  'lab',
  'lifestyle',
  'other',
];

/** How a record was entered. */
export type HealthSource = 'manual' | 'voice' | 'text' | 'photo';

/** "YYYY-MM-DD" or a month "YYYY-MM". */
export type HealthDate = string;

export type MedSound = 'default' | 'chime' | 'bell' | 'marimba' | 'pulse' | 'gentle';

/**
 * Only the text is required; code that calculates with `amount` has to handle an absent number or
 * unit.
 */
export type DoseSpec = {
  readonly text: string;
  readonly amount?: number;
  readonly unit?: string;
};

/** Covers the days from `from` up to, not including, `to`; open without `to`. */
export type HealthPause = {
  readonly from: DayKey;
  readonly to?: DayKey;
};

export type HealthEditor = 'user' | 'ai';

export type HealthEdit = {
  readonly at: string;
  readonly by: HealthEditor;
  /** Field name to the value it had before the edit, null when it was absent. */
  readonly before: { readonly [field: string]: unknown };
};

/**
 * `from` is optional, so a change can be recorded without the earlier dose.
 */
export type DoseChange = {
  readonly date: HealthDate;
  readonly from?: string;
  readonly to: string;
  readonly frequency?: string;
  readonly source: HealthSource;
  readonly confidence?: number;
  readonly at: string;
};

export type MedReminder = {
  readonly enabled: boolean;
  readonly times: readonly ClockTime[];
  /** Weekdays 0 (Sunday) to 6; absent means every day. */
  readonly days?: readonly number[];
  readonly sound?: MedSound;
  /**
   * The only allowed value is true: no alarm is expressed by leaving the field out, not by false.
   */
  readonly alarm?: true;
};

export type HealthItem = {
  readonly id: string;
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly dose?: DoseSpec;
  readonly frequency?: string;
  readonly timing?: string;
  readonly reminder?: MedReminder;
  /**
   * A bare month starts on its first day, so "2024-03" has begun on 2024-03-01.
   */
  readonly startDate: HealthDate;
  /**
   * The item is already stopped on this date. A bare month stops it from the month's first day:
   * "2024-05" means stopped on 2024-05-01.
   */
  readonly endDate?: HealthDate;
  /**
   * Not necessarily in date order, since pauseItem can move an entry's start in place. resumeItem
   * removes the field when no pause remains.
   */
  readonly pauses?: readonly HealthPause[];
  readonly reason?: string;
  readonly notes?: string;
  readonly source: HealthSource;
  readonly confidence?: number;
  readonly sourceText?: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly changes?: readonly DoseChange[];
  readonly history?: readonly HealthEdit[];
};

export type MedicalEvent = {
  readonly id: string;
  readonly type: MedicalEventType;
  readonly title: string;
  readonly date: HealthDate;
  readonly endDate?: HealthDate;
  readonly notes?: string;
  readonly source: HealthSource;
  readonly confidence?: number;
  readonly sourceText?: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly history?: readonly HealthEdit[];
};

export type DoseStatus = 'taken' | 'skipped';

export type DoseRecord = {
  readonly id: string;
  /**
   * The `id` of the HealthItem this dose belongs to; the type does not ensure that such an item
   * exists.
   */
  readonly itemId: string;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
  readonly status: DoseStatus;
  readonly at: string;
};

export type HealthData = {
  readonly items: readonly HealthItem[];
  readonly events: readonly MedicalEvent[];
  /**
   * Unlike items and events this may be absent, so readers need a fallback.
   */
  readonly doses?: readonly DoseRecord[];
};
