/*
 * Drives the nutrient backfill through the capture kit, with the AI's answers scripted by item
 * name. A test seeds storage and app state alike, runs a pass, then compares the stored entries,
 * the state's list, the log lines and what the user was shown. The first group covers the pass
 * itself, the second the guarded run around it with its toasts and alert. Toasts end here only
 * when a test advances the clock.
 */
import { useShellTimers } from '../../../app/state/actions/actions.testkit';
import type { LogEntry } from '../../../model/log/types';
import { createCaptureKit, settle } from '../captureKit.testkit';

beforeEach(useShellTimers);
afterEach(() => jest.useRealTimers());

const entry = (id: string, over: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'text',
  ...over,
});

/**
 * Fills storage first and then publishes the list it returns, because the backfill patches entries
 * by id in storage and a state filled alone would make every save come back missing.
 */
async function seeded(entries: readonly LogEntry[]) {
  const kit = createCaptureKit();
  const list = await kit.services.store.addEntries(entries);
  kit.store.getState().setLogEntries(list);
  return kit;
}

describe('backfillNutrients', () => {
  // In the first row 300 / 100 gives a ratio of 3, so 10 g of protein becomes 30, 2.5 g of carbs
  // 7.5 and 300 mg of sodium 900. With either calorie figure absent there is no ratio, and the
  // answer passes through unscaled.
  it.each([
    ['ratio 3 scales', 300, 100, { protein_g: 30, carbs_g: 7.5, sodium_mg: 900 }],
    [
      'no entry kcal keeps the answer',
      undefined,
      100,
      { protein_g: 10, carbs_g: 2.5, sodium_mg: 300 },
    ],
    [
      'no answer kcal keeps the answer',
      300,
      undefined,
      { protein_g: 10, carbs_g: 2.5, sodium_mg: 300 },
    ],
  ])('%s', async (_name, kcal, answerKcal, expected) => {
    const soup = entry('soup', kcal === undefined ? {} : { calories: kcal });
    const kit = await seeded([soup]);
    kit.estimates.set('soup', {
      ...(answerKcal !== undefined && { calories: answerKcal }),
      nutrients: { protein_g: 10, carbs_g: 2.5, sodium_mg: 300 },
    });
    const result = await kit.capture.backfillNutrients([soup]);
    expect(result.failed).toBe(0);
    expect((await kit.stored())[0]?.nutrients).toEqual(expected);
    expect(kit.store.getState().logEntries[0]?.nutrients).toEqual(expected);
  });

  // The ratios are 300 / 50 = 6, 5 / 120 = about 0.04 and 400 / 100 = 4. The last row pins the
  // upper bound as exclusive: a ratio of exactly 4 is already refused.
  it.each([
    ['ratio 6', 300, 50],
    ['a 5 kcal coffee answered as a latte', 5, 120],
    ['ratio 4 exactly', 400, 100],
  ])('saves no nutrients from another portion: %s', async (_name, kcal, answerKcal) => {
    const coffee = entry('coffee', { calories: kcal });
    const kit = await seeded([coffee]);
    kit.estimates.set('coffee', {
      calories: answerKcal,
      nutrients: { protein_g: 6.3, fat_g: 5.3 },
      purineLevel: 'low',
    });
    const result = await kit.capture.backfillNutrients([coffee]);
    expect(result).toEqual({ saved: [], failed: 1 });
    // Full equality also shows that the purine level was not written, since scaling is decided
    // before the save.
    expect((await kit.stored())[0]).toEqual(coffee);
    expect(kit.logLines).toContain(`[nutrients] no estimate id=coffee answer kcal=${answerKcal}`);
  });

  it('takes the answer’s purine level, removing one the answer lacks', async () => {
    // The answer for `a` has no purine level, yet the patch still names the field with undefined,
    // which clears the stored 'high'.
    const kit = await seeded([entry('a', { purineLevel: 'high' }), entry('b')]);
    kit.estimates.set('a', { nutrients: { protein_g: 1 } });
    kit.estimates.set('b', { nutrients: { protein_g: 1 }, purineLevel: 'low' });
    // These are fresh copies without the stored purine level. The pass reads the id, name,
    // quantity and calories from what it is handed and saves by id.
    await kit.capture.backfillNutrients([entry('a'), entry('b')]);
    const byId = new Map((await kit.stored()).map((e) => [e.id, e.purineLevel]));
    expect([byId.get('a'), byId.get('b')]).toEqual([undefined, 'low']);
  });

  it('marks the entries busy while it runs and asks with the quantity', async () => {
    const kit = await seeded([entry('egg', { quantity: 2 }), entry('tea')]);
    // Left unawaited on purpose: the ids are marked before the first await inside the pass, so
    // they can be checked as soon as the call returns.
    const pending = kit.capture.backfillNutrients([entry('egg', { quantity: 2 }), entry('tea')]);
    expect(kit.store.getState().nutBusyIds).toEqual(['egg', 'tea']);
    await pending;
    expect(kit.store.getState().nutBusyIds).toEqual([]);
    expect(kit.estimateCalls).toEqual(['egg|2 servings', 'tea|1 serving']);
  });

  it('counts a deleted entry and a thrown answer as failures', async () => {
    const kit = await seeded([entry('kept')]);
    kit.estimates.set('kept', new Error('boom'));
    // `gone` has an answer but was not seeded, so it fails at the save, while `kept` fails at the
    // estimate. Both being counted shows that the first error does not stop the loop.
    kit.estimates.set('gone', { nutrients: { fat_g: 2 } });
    const result = await kit.capture.backfillNutrients([entry('kept'), entry('gone')]);
    expect(result).toEqual({ saved: [], failed: 2 });
    expect(kit.logLines).toEqual(
      expect.arrayContaining([
        '[nutrients] error id=kept: boom',
        '[nutrients] save missing id=gone found=false',
      ]),
    );
  });

  it('without AI only logs, and no juice pass starts', async () => {
    const kit = await seeded([entry('orange juice', { calories: 110 })]);
    kit.setReady(false);
    // The answer is scripted, but the kit's estimator returns null while the AI is not ready, so
    // this reaches the 'no estimate' branch.
    kit.estimates.set('orange juice', { nutrients: { sugar_g: 20 } });
    await kit.capture.backfillNutrients([entry('orange juice')]);
    await kit.capture.juicePass();
    expect(kit.alerts).toEqual([]);
    expect(kit.toasts()).toBeNull();
    expect(kit.logLines).toContain('[nutrients] no estimate id=orange juice');
    expect(await kit.kv.get('sorn:juiceSugarTries:v1')).toBeNull();
  });
});

describe('runBackfill', () => {
  it('adds to two and says so', async () => {
    const kit = await seeded([entry('a'), entry('b')]);
    kit.estimates.set('a', { nutrients: { protein_g: 1 } });
    kit.estimates.set('b', { nutrients: { protein_g: 1 } });
    await kit.capture.runBackfill([entry('a'), entry('b')]);
    expect(kit.toasts()).toBe('Nutrients added to 2 entries');
    expect(kit.store.getState().estimating).toBe(false);
    // Matches ADDED_TOAST_MS; the toast must be gone once exactly that time has passed.
    jest.advanceTimersByTime(4500);
    expect(kit.toasts()).toBeNull();
  });

  it('three asked, one failing', async () => {
    const kit = await seeded([entry('a'), entry('b'), entry('c')]);
    // `b` gets no scripted answer, so its estimate is null and it becomes the one failure in the
    // text.
    kit.estimates.set('a', { nutrients: { protein_g: 1 } });
    kit.estimates.set('c', { nutrients: { protein_g: 1 } });
    await kit.capture.runBackfill([entry('a'), entry('b'), entry('c')]);
    expect(kit.toasts()).toBe('Nutrients added to 2 entries (1 failed)');
  });

  it('one asked shows its protein, carbs and fat', async () => {
    const kit = await seeded([entry('a')]);
    // Neither side has calories, so the figures stay unscaled and 8.46 reaches the toast, where it
    // reads 8.5.
    kit.estimates.set('a', { nutrients: { protein_g: 12, carbs_g: 8.46, fat_g: 4 } });
    await kit.capture.runBackfill([entry('a')]);
    expect(kit.toasts()).toBe('Nutrients added: P 12 · C 8.5 · F 4 g');
  });

  it('alerts when nothing was added', async () => {
    const kit = await seeded([entry('a')]);
    kit.setReady(false);
    await kit.capture.runBackfill([entry('a')]);
    // The run began with a busy toast, so null here means it was taken down before the alert.
    expect(kit.toasts()).toBeNull();
    expect(kit.calls).toContain('hapticError');
    expect(kit.alerts).toEqual([
      {
        title: 'Nutrients not added',
        message: expect.stringMatching(/^Couldn’t estimate nutrients right now/),
      },
    ]);
    expect(kit.store.getState().estimating).toBe(false);
  });

  it('runs one at a time; a second request only shows the busy toast', async () => {
    const kit = await seeded([entry('a')]);
    kit.estimates.set('a', { nutrients: { protein_g: 1 } });
    const first = kit.capture.runBackfill([entry('a')]);
    // The first run sets `estimating` before its first await, so this call finds it set and
    // returns without asking the AI.
    await kit.capture.runBackfill([entry('a')]);
    // Checked before the first run is awaited, because its success toast replaces this one.
    expect(kit.toasts()).toBe('Estimating nutrients…');
    await first;
    expect(kit.estimateCalls).toEqual(['a|1 serving']);
  });

  it('does nothing for an empty list', async () => {
    const kit = await seeded([]);
    await kit.capture.runBackfill([]);
    expect(kit.toasts()).toBeNull();
    // Drains pending promises first, so that work started by mistake would have had a chance to
    // show in the state.
    await settle();
    expect(kit.store.getState().estimating).toBe(false);
  });
});
