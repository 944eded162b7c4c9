import type { Routine } from '../../model/coach/routine';
import { startNewCycle } from '../../model/coach/startNewCycle';
import type { DayKey } from '../../model/time/types';

export type ManualDayDeps = {
  readonly routine: () => Routine;
  readonly today: () => DayKey;
  /** Makes the change to the stored routine, which may hold checks made meanwhile elsewhere. */
  readonly changeRoutine: (update: (current: Routine) => Routine) => Promise<void>;
};

const running = (routine: Routine, today: DayKey): Routine =>
  routine.cycleStartDate ? routine : startNewCycle(today, routine);

/** Checks or unchecks a day of the running period by hand; the first check starts a period. */
export function createManualDayToggle(deps: ManualDayDeps) {
  return (dayKey: DayKey): Promise<void> => {
    const today = deps.today();
    // The box the user saw decides: checked ones are unchecked, whatever the store holds.
    const check = running(deps.routine(), today).manualChecks[dayKey] !== true;
    return deps.changeRoutine((current) => {
      const base = running(current, today);
      const { [dayKey]: _was, ...others } = base.manualChecks;
      return { ...base, manualChecks: check ? { ...others, [dayKey]: true as const } : others };
    });
  };
}
