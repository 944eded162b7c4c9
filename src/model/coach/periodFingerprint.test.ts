/*
 * Checks which changes to a period alter its fingerprint and which leave it alone. Each case
 * changes one thing in the same running period, builds the input anew and compares its fingerprint
 * with the unchanged one. A wrong result here means stored reviews would be taken as outdated
 * without cause, or as current after the data changed.
 */
import type { HealthData } from '../records/healthTypes';
import { buildPeriodInput } from './buildPeriodInput';
import { local } from './goldenDay.fixture';
import { GOLDEN_HEALTH } from './goldenPeriod.fixture';
import { periodFingerprint } from './periodFingerprint';
import type { PeriodSources } from './periodInput';
import { meal, sources } from './periodSources.fixture';

describe('periodFingerprint', () => {
  // Two times a day, so that moving the clock from 13:00 to 21:00 makes the 20:00 dose due without
  // any dose being recorded.
  const twice = { enabled: true, times: ['08:00', '20:00'] };
  const health: HealthData = {
    items: [{ ...GOLDEN_HEALTH.items[0]!, reminder: twice }],
    events: [],
    doses: [],
  };
  // Months count from 0 in the Date constructor, so this clock stands at 13:00 on 9 March.
  const running = sources({
    profile: { goals: ['lower_ua'] },
    entries: [meal('a', '03-02 12:00', 500)],
    health,
    periodNote: { name: 'Spring', goal: 'Less beer' },
    now: new Date(2026, 2, 9, 13, 0).getTime(),
  });
  const base = periodFingerprint(buildPeriodInput(running));
  const taken = {
    id: 'x',
    itemId: health.items[0]!.id,
    dayKey: '2026-03-09',
    time: '08:00',
    status: 'taken' as const,
    at: local('03-09 08:01'),
  };

  // The boolean says whether the fingerprint must stay equal to the base.
  it.each<[string, PeriodSources, boolean]>([
    [
      'a new name keeps it',
      { ...running, periodNote: { name: 'Renamed', goal: 'Less beer' } },
      true,
    ],
    ['a new clock keeps it', { ...running, now: running.now + 60000 }, true],
    [
      'one more due dose, neither taken nor skipped, keeps it',
      { ...running, now: new Date(2026, 2, 9, 21, 0).getTime() },
      true,
    ],
    [
      'a new goal changes it',
      { ...running, periodNote: { name: 'Spring', goal: 'No beer' } },
      false,
    ],
    [
      'a dose marked taken changes it',
      { ...running, health: { ...health, doses: [taken] } },
      false,
    ],
    ['the span having ended changes it', { ...running, today: '2026-03-15' }, false],
    [
      'another meal changes it',
      { ...running, entries: [...running.entries, meal('b', '03-03 12:00', 1)] },
      false,
    ],
  ])('%s', (_title, changed, isSame) => {
    const fp = periodFingerprint(buildPeriodInput(changed));
    // The form is checked in each case too: exactly 16 lowercase hex digits, leading zeros
    // included.
    expect(fp).toMatch(/^[0-9a-f]{16}$/);
    expect(fp === base).toBe(isSame);
  });

  // Days pass into the fingerprint by meals, active minutes or water. The 300 ml drink lets 3
  // March in, while a day with nothing but sleep is filtered out.
  it('counts a water-only day but not a sleep-only one', () => {
    const water = [{ id: 'w', ml: 300, at: local('03-03 10:00') }];
    const vitals = { days: { '2026-03-04': { sleepMin: 400 } } };
    expect(periodFingerprint(buildPeriodInput({ ...running, water }))).not.toBe(base);
    expect(periodFingerprint(buildPeriodInput({ ...running, vitals }))).toBe(base);
  });
});
