import { dayKeyIn } from '../model/time/zonedClock';
import type { Indicator } from '../model/records/indicatorTypes';
import { readNumber, roundTo } from '../model/log/numbers';
import type { Profile } from '../model/log/types';
import type { KeyValueStore } from '../platform/kv/types';

import { STORED_KEYS } from './storedKeys';

/**
 * Adds a first weight reading from the profile once, so the weight card has a start.
 * An unreadable flag seeds nothing; a failed seed write fails the call, so the caller never
 * holds readings that differ from what is stored.
 */
export async function seedWeightFromProfile(
  deps: {
    readonly kv: KeyValueStore;
    readonly now: () => number;
    /** The zone of the reading's day; the device's when it gives none. */
    readonly timeZone: () => string | undefined;
    readonly log: (line: string) => void;
    readonly addIndicator: (reading: Indicator) => Promise<readonly Indicator[]>;
  },
  profile: Profile | null,
  readings: readonly Indicator[],
): Promise<readonly Indicator[]> {
  let flag: string | null;
  try {
    flag = await deps.kv.get(STORED_KEYS.weightSeeded);
  } catch {
    deps.log(`${STORED_KEYS.weightSeeded}: could not be read; no weight seeded this start`);
    return readings;
  }
  if (flag !== null) return readings;
  const hasWeight = readings.some(
    (r) => r.kind === 'weight' && readNumber(r.weightKg) !== undefined,
  );
  const weight = profile ? readNumber(profile.weightKg) : undefined;
  let next = readings;
  if (!hasWeight && weight !== undefined && weight >= 20 && weight <= 300) {
    const now = deps.now();
    next = await deps.addIndicator({
      id: `weight-seed-${now.toString(36)}`,
      recordedAt: new Date(now).toISOString(),
      dayKey: dayKeyIn(now, deps.timeZone()),
      kind: 'weight',
      weightKg: roundTo(weight, 1),
      source: 'manual',
    });
  }
  if (profile || hasWeight) {
    try {
      await deps.kv.set(STORED_KEYS.weightSeeded, '1');
    } catch {
      // The seeded reading is stored, so the next start finds a weight and sets the flag then.
      deps.log(`${STORED_KEYS.weightSeeded}: could not be written`);
    }
  }
  return next;
}

export async function resetWeightSeed(kv: KeyValueStore): Promise<void> {
  try {
    await kv.remove(STORED_KEYS.weightSeeded);
  } catch {
    // The seed only runs again at the next start; nothing depends on it now.
  }
}
