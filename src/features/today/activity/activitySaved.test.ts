/*
 * Runs randomly typed log forms through the real save handler and checks that what was stored can
 * be read back. A run seeds the form and profile, calls `persistActivityLog`, then opens a second
 * store over the same key-value storage and compares its activities with those the first store
 * shows. It also requires that the reading set no record aside as rejected, so a bound accepted by
 * the form but refused on load fails here.
 */
import * as fc from 'fast-check';

import { createActionsKit } from '@/app/state/actions/actions.testkit';
import type { ActForm } from '@/app/state/appItems';
import type { ActivityKind } from '@/model/log/activities/activityTypes';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { createLocalStore } from '@/store/createLocalStore';
import { readRejected, rejectedKeyFor } from '@/store/rejectedRecords';
import { STORED_KEYS } from '@/store/storedKeys';

import { createActivityHandlers } from './createActivityHandlers';

const KINDS: readonly ActivityKind[] = [
  'walking',
  'running',
  'cycling',
  'swimming',
  'hiking',
  'strength',
  'yoga',
  'other',
];

// What a user may type into a number field, sound or not; the edges come up most.
const EDGES = ['', '0', '45', '1,5', '1440', '1441', '1000', '1001', '1.7e308', '99999999'];
/**
 * Weights of 4, 1, 1 and 1 draw about four values in seven from the fixed edges; the rest are
 * random numbers and short strings.
 */
const typed = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...EDGES, '-3', 'abc', '1e3', ' 12 ', '9'.repeat(400)) },
  { weight: 1, arbitrary: fc.double({ noNaN: true }).map(String) },
  { weight: 1, arbitrary: fc.integer().map(String) },
  { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
);

/**
 * `weightKg` belongs to the profile, not the form, and is split off before the form is built. The
 * extra empty `kcal` makes the estimating branch of the save come up often.
 */
const forms = fc.record({
  kind: fc.constantFrom(...KINDS),
  minutes: typed,
  distance: typed,
  kcal: fc.oneof(fc.constant(''), typed),
  otherName: fc.constantFrom('', 'rowing'),
  notes: fc.constantFrom('', ' park loop '),
  weightKg: fc.option(fc.integer({ min: 20, max: 400 }), { nil: undefined }),
});

describe('an activity the log sheet saves', () => {
  it('loads back unchanged after a restart, whatever was typed', async () => {
    await fc.assert(
      fc.asyncProperty(forms, async ({ weightKg, ...fields }) => {
        const kit = createActionsKit();
        const form: ActForm = {
          ...fields,
          estimate: null,
          dayKey: '2025-03-01',
          time: '09:30',
          error: null,
        };
        kit.store
          .getState()
          .setItems({ actForm: form, profile: weightKg === undefined ? null : { weightKg } });
        const handlers = createActivityHandlers({ ...kit, alert: () => undefined });
        // A refused form stored nothing, so there is nothing to compare and the run counts as
        // passed.
        if (!(await handlers.persistActivityLog())) return;
        const shown = kit.store.getState().activities;
        // Sharing `kit.kv` is what makes this a restart: the second store knows the activities
        // only through what the first one wrote there.
        const restarted = createLocalStore({
          kv: kit.kv,
          files: createMemoryFileSystem(),
          now: () => 0,
          log: () => undefined,
        });
        expect(await restarted.loadActivities()).toEqual(shown);
        expect(await readRejected(kit.kv, STORED_KEYS.activities)).toEqual([]);
        // Stricter than the line before: the key for rejected records must not have been written.
        expect(await kit.kv.get(rejectedKeyFor(STORED_KEYS.activities))).toBeNull();
      }),
      { seed: 20261231, numRuns: 300 },
    );
  });
});
