/*
 * Checks the reminder actions for meal reminders, the medication sound and undoing a dose. The app
 * store and the local store are real, the latter on in-memory files and key-values, while
 * permission, sound preview and toast are mocks that count their calls. Since the two stores are
 * filled separately, a test can let the screen lag behind what is saved.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { createMemoryFileSystem } from '../../../platform/files/memory';
import { createMemoryKeyValueStore } from '../../../platform/kv/memory';
import { createLocalStore } from '../../../store/createLocalStore';
import { createAppStore } from '../createAppStore';
import { createReminderActions } from './createReminderActions';

/**
 * Lunch starts off so that a test can change one meal while the reminders as a whole stay on.
 */
const MEALS = {
  enabled: true,
  meals: { breakfast: { on: true }, lunch: { on: false }, dinner: { on: true } },
} as const;

function setUp(previewPlays = true) {
  const bed = {
    store: createAppStore(),
    local: createLocalStore({
      kv: createMemoryKeyValueStore(),
      files: createMemoryFileSystem(),
      // A fixed time, so nothing stored here depends on the day the tests run.
      now: () => Date.parse('2025-03-02T15:00:00Z'),
    }),
  };
  const ensurePermission = jest.fn(() => Promise.resolve('granted' as const));
  const previewMedSound = jest.fn(() => Promise.resolve(previewPlays));
  const showToast = jest.fn();
  const actions = createReminderActions({
    store: bed.store,
    local: bed.local,
    med: { previewMedSound },
    permission: { ensurePermission },
    // The real English translator, which lets a test compare the texts handed to the preview.
    t: () => createTranslator('en'),
    showToast,
  });
  return { ...bed, actions, ensurePermission, previewMedSound, showToast };
}

describe('reminder actions', () => {
  it('asks for permission only when meal reminders are just switched on', async () => {
    const bed = setUp();
    // Four saves follow: on, on with lunch added, off, on again. Only the first and the last go
    // from off to on, so permission is asked once after the second save and twice at the end.
    await bed.actions.persistMealRem(MEALS);
    await bed.actions.persistMealRem({ ...MEALS, meals: { ...MEALS.meals, lunch: { on: true } } });
    expect(bed.ensurePermission).toHaveBeenCalledTimes(1);
    expect(bed.store.getState().notifPerm).toBe('granted');
    expect(await bed.local.loadMealReminders()).toEqual(bed.store.getState().mealReminders);
    await bed.actions.persistMealRem({ ...MEALS, enabled: false });
    await bed.actions.persistMealRem(MEALS);
    expect(bed.ensurePermission).toHaveBeenCalledTimes(2);
  });

  // A preview that cannot play brings one toast, but the choice of sound stands in both rows.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a sound preview that plays=%s shows the blocked toast %i times and keeps the sound',
    async (plays, toasts) => {
      const bed = setUp(plays);
      await bed.actions.pickMedSound('bell');
      expect(bed.previewMedSound).toHaveBeenCalledWith('bell', 'Vesk reminder sound', 'Bell');
      expect(bed.showToast).toHaveBeenCalledTimes(toasts);
      expect(bed.store.getState().medSound).toBe('bell');
    },
  );

  it('undoing a dose removes only that record from the stored health data', async () => {
    const bed = setUp();
    // The two doses share item and time and differ in id and day, so the day has to take part in
    // finding the one to undo.
    const dose = (id: string, dayKey: string) => ({
      id,
      itemId: 'm1',
      dayKey,
      time: '08:00',
      status: 'taken' as const,
      at: `${dayKey}T13:00:00.000Z`,
    });
    // Storage holds both doses while the screen is given only b.
    await bed.local.saveHealth({
      items: [],
      events: [],
      doses: [dose('a', '2025-03-01'), dose('b', '2025-03-02')],
    });
    // The screen's copy has not seen the dose saved meanwhile.
    bed.store.getState().setHealth({ items: [], events: [], doses: [dose('b', '2025-03-02')] });
    // The dose is named by item, day and time, without its id. After b is undone both copies hold
    // just a: building the result from the screen's list would have left nothing and lost the dose
    // saved meanwhile.
    await bed.actions.undoDose({ itemId: 'm1', dayKey: '2025-03-02', time: '08:00' });
    expect(bed.store.getState().health.doses?.map((d) => d.id)).toEqual(['a']);
    expect((await bed.local.loadHealth()).doses?.map((d) => d.id)).toEqual(['a']);
  });
});
