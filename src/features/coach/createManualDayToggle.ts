import type { Routine } from '../../model/coach/routine';
import { startNewCycle } from '../../model/coach/startNewCycle';
import type { DayKey } from '../../model/time/types';

export type ManualDayDeps = {
  readonly routine: () => Routine;
  readonly today: () => DayKey;
  readonly saveRoutine: (routine: Routine) => Promise<void>;
};

/** Checks or unchecks a day of the running period by hand; the first check starts a period. */
export function createManualDayToggle(deps: ManualDayDeps) {
  return (dayKey: DayKey): Promise<void> => {
    const current = deps.routine();
    const base = current.cycleStartDate ? current : startNewCycle(deps.today(), current);
    const { [dayKey]: wasChecked, ...others } = base.manualChecks;
    const manualChecks = wasChecked ? others : { ...base.manualChecks, [dayKey]: true as const };
    return deps.saveRoutine({ ...base, manualChecks });
  };
}
