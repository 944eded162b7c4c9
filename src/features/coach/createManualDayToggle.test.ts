/*
 * Drives the manual day toggle against a routine held in memory. The setup keeps two views apart:
 * the routine as shown, which decides between checking and unchecking, and the routine as stored,
 * to which that decision is applied. The cases go through a check and its undoing, a first check
 * with no period running, and a stored check that the shown routine lacks.
 */
import type { Routine } from '../../model/coach/routine';
import { createManualDayToggle } from './createManualDayToggle';

/** `stored` is what the store holds, which may have changes this tab was not shown. */
function setup(routine: Routine, stored: Routine = routine) {
  const saved: Routine[] = [];
  const toggle = createManualDayToggle({
    // Once something is saved, both views read the last saved routine, so a second toggle builds
    // on the result of the first.
    routine: () => saved.at(-1) ?? routine,
    today: () => '2026-12-30',
    changeRoutine: (update) => {
      saved.push(update(saved.at(-1) ?? stored));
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

  // In the first row the shown routine has no check on the 22nd, so the toggle checks it; the
  // stored check on the 21st survives because the update spreads the stored checks, not the shown
  // ones.
  it.each([
    ['checks', {}, { '2026-12-21': true, '2026-12-22': true }],
    ['unchecks', { '2026-12-22': true }, { '2026-12-21': true }],
  ] as const)(
    '%s the day as shown and keeps a day checked meanwhile in another tab',
    async (_, shownChecks, after) => {
      const shown: Routine = { cycleStartDate: '2026-12-20', manualChecks: shownChecks };
      const stored: Routine = {
        cycleStartDate: '2026-12-20',
        manualChecks: { ...shownChecks, '2026-12-21': true },
      };
      const { toggle, saved } = setup(shown, stored);
      await toggle('2026-12-22');
      expect(saved[0]?.manualChecks).toEqual(after);
    },
  );
});
