/*
 * Tests the relog sheet from its helpers up to its saves. The first groups call the pure functions
 * for tags, days and sheet contents with fixed input. The later ones run createRelogActions over a
 * test kit with a store and an entry service, then read the outcome from the store. Dates are
 * written for New York time, with 1 March 2025 as today, so a local evening falls on the next day
 * in UTC.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { relogSummary } from '../../../model/log/entries/relogSummary';
import type { LogEntry, MealSlot } from '../../../model/log/types';
import { createActionsKit, type ActionsKit } from '../../state/actions/actions.testkit';
import { mealTypeSheetModel } from './mealTypeSheetModel';
import { createRelogActions } from './relogActions';
import { relogSheetModel } from './relogSheetModel';
import { relogTagChange, relogYesterday } from './relogWhen';

const t = createTranslator('en');
// 1 March 2025, 12:00 in New York.
const NOON = Date.parse('2025-03-01T17:00:00.000Z');

/**
 * A lunch entry two days before NOON whose name is its id, so expected titles such as 'a, b'
 * follow from the ids. extra comes last and overrides any default.
 */
const entry = (id: string, extra: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-02-27T17:00:00.000Z',
  source: 'text',
  ...extra,
});

describe('relogTagChange', () => {
  // The result has no relogTime key at all, so applying it leaves the typed time as it was.
  it('keeps the typed time while the day is today', () => {
    expect(relogTagChange('dinner', '2025-03-01', NOON)).toEqual({ relogSlot: 'dinner' });
  });

  // One row for each of the six tags; the day passed below is the one before NOON, so the time
  // follows the tag.
  it.each<[MealSlot, string]>([
    ['breakfast', '08:00'],
    ['lunch', '12:30'],
    ['dinner', '19:00'],
    ['snack', '15:30'],
    ['drink', '10:00'],
    ['other', '12:00'],
  ])('moves the time of another day to the usual time of %s', (slot, time) => {
    expect(relogTagChange(slot, '2025-02-28', NOON)).toEqual({ relogSlot: slot, relogTime: time });
  });

  it('sets yesterday at the tag usual time', () => {
    expect(relogYesterday('dinner', NOON)).toEqual({
      relogDayKey: '2025-02-28',
      relogTime: '19:00',
    });
  });
});

describe('relogSheetModel', () => {
  // Odd calories make rounding visible: at half a portion, 50.5 and 51.5 become 51 and 52, which
  // add up to 103, whereas half of the total 204 would be 102. Only the second entry has a photo,
  // so the thumbnail must come from there.
  const entries = [
    entry('a', { calories: 101 }),
    entry('b', { calories: 103, imageUri: 'file:b' }),
  ];

  it.each([
    [true, 'Duplicate meal'],
    [false, 'Log again'],
  ])('titles a request with dup %s and sums the rounded copies', (dup, title) => {
    const view = relogSheetModel({
      relog: { entries, slot: 'lunch', dup },
      portion: 0.5,
      slot: 'dinner',
      summary: relogSummary(entries, 0.5, t),
      t,
    });
    expect(view).toMatchObject({
      title,
      thumbUri: 'file:b',
      name: 'a, b',
      line: '103 kcal',
      saveLabel: 'Log 103 kcal',
    });
    expect(view.portions.filter((chip) => chip.on).map((chip) => chip.label)).toEqual(['×0.5']);
    // The request came from lunch but the chosen slot is dinner, and the chip that is on follows
    // the choice.
    expect(view.slots.map((chip) => [chip.label, chip.on])).toEqual([
      ['🌅 Breakfast', false],
      ['☀️ Lunch', false],
      ['🌙 Dinner', true],
      ['🍿 Snack', false],
      ['🥤 Drink', false],
      ['🍽️ Other', false],
    ]);
  });

  // The second entry varies. With all three values the sums are 10 + 10, 20 + 20 and 5 + 5;
  // without fat the whole nutrient part is dropped, not just the fat.
  it.each([
    [{ protein_g: 10, carbs_g: 20, fat_g: 5 }, '200 kcal · P 20 · C 40 · F 10 g'],
    [{ protein_g: 10, carbs_g: 20 }, '200 kcal'],
  ])('adds protein, carbs and fat only when every entry has all three: %p', (second, line) => {
    const both = [
      entry('a', { calories: 100, nutrients: { protein_g: 10, carbs_g: 20, fat_g: 5 } }),
      entry('b', { calories: 100, nutrients: second }),
    ];
    const view = relogSheetModel({
      relog: { entries: both, slot: 'lunch', dup: false },
      portion: 1,
      slot: 'lunch',
      summary: relogSummary(both, 1, t),
      t,
    });
    expect(view.line).toBe(line);
  });

  it('shows the slot emoji without any photo and 0 kcal without a summary', () => {
    const view = relogSheetModel({
      relog: { entries: [entry('a')], slot: 'breakfast', dup: false },
      portion: 1,
      slot: 'breakfast',
      summary: null,
      t,
    });
    expect(view).toMatchObject({ thumbUri: null, emoji: '🌅', saveLabel: 'Log 0 kcal' });
  });
});

/**
 * Opens a relog request for the given day and time and returns the actions with two logs: alerts
 * as 'title|message', and stored with the cycle start date seen at each write.
 */
function relogKit(entries: readonly LogEntry[], dayKey: string, time: string) {
  const kit = createActionsKit();
  const alerts: string[] = [];
  const stored: string[] = [];
  // Taken from the kit before the wrapper is built, so the wrapper can pass the entries on to the
  // kit's own service.
  const addEntries = kit.services.store.addEntries;
  const services = {
    ...kit.services,
    store: {
      ...kit.services.store,
      addEntries: (added: readonly LogEntry[]) => {
        // The state is read at the moment of the write. 'none' here would mean that the entries
        // were stored before a cycle had started.
        stored.push(`period:${kit.store.getState().routine.cycleStartDate ?? 'none'}`);
        return addEntries(added);
      },
    },
  };
  kit.store.getState().setItems({
    relog: { entries, slot: 'lunch', dup: true },
    relogPortion: 1,
    relogSlot: 'dinner',
    relogDayKey: dayKey,
    relogTime: time,
  });
  // services comes after the spread so that the wrapped one replaces the kit's.
  const actions = createRelogActions({
    ...kit,
    services,
    alert: (title, message) => alerts.push(`${title}|${message}`),
  });
  return { kit, alerts, stored, actions };
}

const saved = (kit: ActionsKit) => kit.store.getState().logEntries;

describe('saveRelog', () => {
  // A well-formed day that the calendar lacks, a day without padding zeros, a word and a blank:
  // each must be refused.
  it.each(['2025-02-31', '2025-2-3', 'yesterday', ''])(
    'keeps the sheet open with the date alert for the day %p',
    async (day) => {
      const { kit, alerts, actions } = relogKit([entry('a', { calories: 100 })], day, '09:00');
      await actions.saveRelog();
      expect(alerts).toEqual(['Missing fields|Date (YYYY-MM-DD)']);
      expect(kit.store.getState().relog).not.toBeNull();
      // The refusal also has to come before any write, so the service still holds no entries.
      expect(await kit.services.store.loadEntries()).toEqual([]);
    },
  );

  // The copy goes to 28 February while the cycle starts on 1 March, the kit's today. 19:00 in New
  // York is midnight UTC, which is why createdAt below already carries the next date.
  it('starts a period before it stores the copies, then announces them', async () => {
    const { kit, stored, actions } = relogKit([entry('a', { calories: 100 })], '2025-02-28', '');
    await actions.saveRelog();
    expect(stored).toEqual(['period:2025-03-01']);
    expect(kit.store.getState().relog).toBeNull();
    expect(kit.store.getState().toast).toEqual({ text: 'Logged: a', kind: 'ok' });
    // A blank time is the tag's usual time: dinner at 19:00 New York time.
    expect(saved(kit)[0]).toMatchObject({
      mealSlot: 'dinner',
      createdAt: '2025-03-01T00:00:00.000Z',
      source: 'relog',
    });
  });

  it.each([
    [1, false],
    [3, true],
  ])('gives a duplicate of %i entries a shared meal id: %s', async (n, shared) => {
    const entries = Array.from({ length: n }, (_, i) => entry(`e${i}`, { calories: 10 }));
    const { kit, actions } = relogKit(entries, '2025-03-01', '09:15');
    await actions.saveRelog();
    const ids = new Set(saved(kit).map((copy) => copy.mealId));
    expect(saved(kit)).toHaveLength(n);
    // This holds for a single copy too, because a lone undefined also makes a set of one; the next
    // line tells a shared id from none.
    expect(ids.size).toBe(1);
    expect([...ids][0] !== undefined).toBe(shared);
  });
});

describe('meal type sheet', () => {
  const meal = {
    key: 'meal:m',
    entries: [entry('a', { mealSlot: 'dinner' }), entry('b', { mealSlot: 'dinner' })],
  };

  it('marks the meal slot and titles the meal', () => {
    const view = mealTypeSheetModel({ entry: null, meal, t });
    expect(view?.hint).toBe('a, b');
    expect(view?.slots.filter((chip) => chip.on).map((chip) => chip.slot)).toEqual(['dinner']);
  });

  // Entry c is stored but is not part of the meal, which shows that the patch reaches the meal's
  // entries and no others.
  it('moves every entry of the meal to snack under one new meal id', async () => {
    const kit = createActionsKit();
    await kit.services.store.addEntries([...meal.entries, entry('c')]);
    kit.store.getState().setSlotEditMeal(meal);
    await createRelogActions({ ...kit, alert: () => undefined }).applyMealSlotEdit('snack');
    const list = kit.store.getState().logEntries;
    const moved = list.filter((e) => e.id !== 'c');
    expect(moved.map((e) => e.mealSlot)).toEqual(['snack', 'snack']);
    // One distinct value could also mean that both ids are undefined, so the next line checks that
    // an id is there.
    expect(new Set(moved.map((e) => e.mealId)).size).toBe(1);
    expect(moved[0]?.mealId).toBeDefined();
    expect(list.find((e) => e.id === 'c')?.mealSlot).toBe('lunch');
    expect(kit.store.getState().slotEditMeal).toBeNull();
  });

  // Entry b keeps its lunch slot and the list keeps its order, so only the entry with the matching
  // id changes.
  it('moves one entry and closes', async () => {
    const kit = createActionsKit();
    await kit.services.store.addEntries([entry('a'), entry('b')]);
    kit.store.getState().setSlotEditEntry(entry('a'));
    await createRelogActions({ ...kit, alert: () => undefined }).applyMealSlotEdit('drink');
    expect(kit.store.getState().logEntries.map((e) => e.mealSlot)).toEqual(['drink', 'lunch']);
    expect(kit.store.getState().slotEditEntry).toBeNull();
  });
});
