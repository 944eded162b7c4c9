import type { MedHandlers } from '../../features/health/meds/createMedHandlers';
import type { DoseHandlers } from '../../features/health/reminders/createDoseHandlers';
import type { ActivityHandlers } from '../../features/today/activity/createActivityHandlers';
import type { WaterActions } from '../state/actions/createWaterActions';
import type { ActivityEditActions } from './activity/activityEditActions';
import type { RelogActions } from './relog/relogActions';

/** What the sheets the app draws itself act through, beyond the store. */
export type AppSheetHandlers = {
  readonly now: () => number;
  /** An alert with one button that only closes it. */
  readonly alert: (title: string, message: string) => void;
  readonly notificationsSupported: boolean;
  readonly dose: DoseHandlers;
  readonly meds: MedHandlers;
  readonly activity: ActivityHandlers;
  readonly activityEdit: ActivityEditActions;
  readonly relog: RelogActions;
  readonly water: Pick<WaterActions, 'addWater' | 'undoWater'>;
  readonly copyPhrase: (phrase: string) => void;
  readonly report: (error: unknown) => void;
};
