import type { Routine } from '../../model/coach/routine';
import { createManualDayToggle } from './createManualDayToggle';

function setup(routine: Routine) {
  const saved: Routine[] = [];
  const toggle = createManualDayToggle({
    routine: () => saved.at(-1) ?? routine,
    today: () => '2026-12-30',
    saveRoutine: (next) => {
      saved.push(next);
      return Promise.resolve();
    },
  });
  return { toggle, saved };
}

describe('createManualDayToggle', () => {
  it('checks and then unchecks a day of the running period', async () => {
    const { toggle, saved } = setup({ cycleStartDate: '2026-12-20', manualChecks: {} });
    await toggle('2026-12-22');
    expect(saved[0]).toEqual({
      cycleStartDate: '2026-12-20',
      manualChecks: { '2026-12-22': true },
    });
    await toggle('2026-12-22');
    expect(saved[1]).toEqual({ cycleStartDate: '2026-12-20', manualChecks: {} });
  });

  it('starts a period today when none runs', async () => {
    const { toggle, saved } = setup({ cycleStartDate: null, manualChecks: {} });
    await toggle('2026-12-30');
    expect(saved[0]).toMatchObject({
      cycleStartDate: '2026-12-30',
      manualChecks: { '2026-12-30': true },
    });
  });
});
