import type { ClockTime } from '../../time/types';
import type {
  DoseSpec,
  HealthDate,
  HealthItemKind,
  HealthSource,
  MedicalEventType,
} from '../../records/healthTypes';

export type CreateItemAction = {
  readonly op: 'create_item';
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly dose?: DoseSpec;
  readonly frequency?: string;
  readonly timing?: string;
  readonly startDate: HealthDate;
  readonly endDate?: HealthDate;
  readonly reason?: string;
  readonly notes?: string;
  readonly times?: readonly ClockTime[];
  /** 0..1; actions the user enters by hand may carry none. */
  readonly confidence?: number;
};

export type StopItemAction = {
  readonly op: 'stop_item';
  readonly itemId: string;
  readonly endDate: HealthDate;
  readonly confidence?: number;
  readonly notes?: string;
};

export type ChangeDoseAction = {
  readonly op: 'change_dose';
  readonly itemId: string;
  /** The day the new dose applies from. */
  readonly date: HealthDate;
  readonly dose: DoseSpec;
  readonly frequency?: string;
  readonly timing?: string;
  readonly times?: readonly ClockTime[];
  readonly confidence?: number;
};

export type CreateEventAction = {
  readonly op: 'create_event';
  readonly type: MedicalEventType;
  readonly title: string;
  readonly date: HealthDate;
  readonly endDate?: HealthDate;
  readonly notes?: string;
  readonly confidence?: number;
};

/** One change to the health record proposed by the AI or entered by the user. */
export type HealthAction = CreateItemAction | StopItemAction | ChangeDoseAction | CreateEventAction;

export const HEALTH_ACTION_CAPS = {
  name: 200,
  reason: 200,
  title: 200,
  frequency: 60,
  timing: 60,
  notes: 1000,
} as const;

export type ApplyOptions = {
  /** Stamped on every created or changed record. */
  readonly nowIso: string;
  readonly source: HealthSource;
  readonly sourceText?: string;
  readonly newId: () => string;
};
