import {
  createActionsKit,
  useShellTimers,
  type ActionsKit,
} from '@/app/state/actions/actions.testkit';
import type { AlertButton } from '@/platform/alerts/types';
import type { FoodSnapshot } from '@/model/log/memory/memorySnapshots';
import { groupMeals } from '@/model/log/entries/meals';
import type { PhotoItem } from '@/model/log/photos/photoItems';
import type { LogEntry } from '@/model/log/types';
import type { Indicator } from '@/model/records/indicatorTypes';
import { ApiError } from '@/services/api/ApiError';
import type { Recognition } from '@/services/ai/types';

import { createEntryEdits } from './createEntryEdits';
import { textEditPrefill } from './textEditPrefill';

beforeEach(useShellTimers);
afterEach(() => jest.useRealTimers());

const entry = (id: string, over: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'text',
  calories: 200,
  ...over,
});

type Alerted = { readonly title: string; readonly buttons: readonly AlertButton[] };

async function setUp(entries: readonly LogEntry[], answers: (Recognition | Error)[] = []) {
  const kit: ActionsKit = createActionsKit();
  const saved = await kit.services.store.addEntries(entries);
  kit.store.getState().setLogEntries(saved);
  const learned: [FoodSnapshot, FoodSnapshot][] = [];
  const alerts: Alerted[] = [];
  const asked: string[] = [];
  const opened: Indicator[] = [];
  const edits = createEntryEdits({
    ...kit,
    ai: {
      reestimateMealFromPrompt: (prompt, image, _type, _locale, note) => {
        asked.push(`${prompt}|${image ?? 'no photo'}|${note ?? ''}`);
        const next = answers.shift();
        if (next === undefined) return Promise.reject(new Error('unscripted'));
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
    },
    alerts: { alert: (title, _message, buttons = []) => alerts.push({ title, buttons }) },
    learnFood: (before, after) => learned.push([before, after]),
    openIndicatorEdit: (reading) => opened.push(reading),
    apiErrorText: (error) => `server: ${error.code}`,
  });
  const stored = async (id: string) =>
    (await kit.services.store.loadEntries()).find((e) => e.id === id);
  return { kit, edits, learned, alerts, asked, opened, stored };
}

const openEdit = async (
  run: (e: LogEntry) => void,
  target: LogEntry,
  kit: ActionsKit,
): Promise<void> => {
  run(target);
  await jest.advanceTimersByTimeAsync(0);
  expect(kit.store.getState().entryEdit?.id).toBe(target.id);
};

const grok = (over: Partial<Recognition>): Recognition => ({
  label: 'salad',
  confidence: 0.8,
  provider: 'grok',
  ...over,
});

describe('textEditPrefill', () => {
  const sentence = 'two eggs and toast';
  it.each([
    [
      'one entry of the sentence starts with the sentence',
      entry('a', { inputText: sentence, mealId: 'm' }),
      [],
      sentence,
    ],
    [
      'two entries of one meal sharing the sentence start with the name',
      entry('a', { inputText: sentence, mealId: 'm' }),
      [entry('b', { inputText: sentence, mealId: 'm' })],
      'a',
    ],
    [
      'the same sentence in another meal still starts with the sentence',
      entry('a', { inputText: sentence, mealId: 'm' }),
      [entry('b', { inputText: sentence, mealId: 'n' })],
      sentence,
    ],
    ['no sentence starts with the name', entry('a'), [], 'a'],
  ])('%s', (_, target, others, expected) => {
    expect(textEditPrefill(target, [target, ...others])).toBe(expected);
  });
});

describe('openTextEdit and openKcalEdit', () => {
  it('close the meal sheet and open the edit a tick later', async () => {
    const eggs = entry('eggs', { calories: 140 });
    const { kit, edits } = await setUp([eggs]);
    kit.store.getState().setOpenMealKey('meal:m');
    edits.openKcalEdit(eggs);
    expect(kit.store.getState().openMealKey).toBeNull();
    expect(kit.store.getState().entryEdit).toBeNull();
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.store.getState().entryEdit).toEqual({
      mode: 'kcal',
      id: 'eggs',
      name: 'eggs',
      value: '140',
    });
  });

  it('starts the calories empty when the entry has none', async () => {
    const tea = entry('tea', { calories: undefined });
    const { kit, edits } = await setUp([tea]);
    await openEdit(edits.openKcalEdit, tea, kit);
    expect(kit.store.getState().entryEdit?.value).toBe('');
  });
});

describe('saveEntryEdit in kcal mode', () => {
  it.each([
    ['saves 0 kcal and learns it', entry('rice'), '0', 0, 1],
    ['saves a combined name without learning', entry('a + b'), '350', 350, 0],
    ['saves a relogged entry without learning', entry('soup', { source: 'relog' }), '90', 90, 0],
  ])('%s', async (_, target, value, kcal, learnedCount) => {
    const { kit, edits, learned, stored } = await setUp([target]);
    await openEdit(edits.openKcalEdit, target, kit);
    await edits.saveEntryEdit(value);
    expect((await stored(target.id))?.calories).toBe(kcal);
    expect(kit.store.getState().logEntries[0]?.calories).toBe(kcal);
    expect(kit.store.getState().entryEdit).toBeNull();
    expect(learned).toHaveLength(learnedCount);
  });

  it('learns the old and the new calories under the name', async () => {
    const rice = entry('rice', { calories: 300 });
    const { kit, edits, learned } = await setUp([rice]);
    await openEdit(edits.openKcalEdit, rice, kit);
    await edits.saveEntryEdit('250');
    expect(learned).toEqual([
      [
        { name: 'rice', kcal: 300 },
        { name: 'rice', kcal: 250 },
      ],
    ]);
  });

  it.each([[''], ['abc'], ['-5']])('ignores %j and keeps the sheet', async (value) => {
    const rice = entry('rice');
    const { kit, edits, stored } = await setUp([rice]);
    await openEdit(edits.openKcalEdit, rice, kit);
    await edits.saveEntryEdit(value);
    expect((await stored('rice'))?.calories).toBe(200);
    expect(kit.store.getState().entryEdit?.id).toBe('rice');
  });

  it('does nothing for an entry deleted meanwhile', async () => {
    const rice = entry('rice');
    const { kit, edits, learned } = await setUp([rice]);
    await openEdit(edits.openKcalEdit, rice, kit);
    kit.store.getState().setLogEntries([]);
    await edits.saveEntryEdit('100');
    expect(learned).toEqual([]);
    expect(kit.store.getState().logEntries).toEqual([]);
  });
});

describe('saveEntryEdit in text mode', () => {
  const rich = entry('eggs', {
    calories: 300,
    quantity: 2,
    nutrients: { protein_g: 12 },
    items: ['egg'],
    purineLevel: 'med',
    photoNote: 'fried',
    imageUri: 'file:///photos/meal-0000abcd.jpg',
    mealId: 'm1',
  });

  it('replaces the estimate, removes what the answer lacks and says "—" kcal', async () => {
    const { kit, edits, stored, asked } = await setUp([rich], [grok({ label: 'omelette' })]);
    await openEdit(edits.openTextEdit, rich, kit);
    await edits.saveEntryEdit('  an omelette  ');
    const saved = await stored('eggs');
    expect(saved).toMatchObject({ name: 'omelette', inputText: 'an omelette', mealId: 'm1' });
    expect(saved?.imageUri).toBe(rich.imageUri);
    for (const gone of ['calories', 'quantity', 'nutrients', 'items', 'purineLevel']) {
      expect(saved).not.toHaveProperty(gone);
    }
    expect(asked).toEqual(['an omelette|no photo|fried']);
    expect(kit.store.getState().toast?.text).toBe('Updated · — kcal');
    expect(kit.store.getState().entryEdit).toBeNull();
  });

  it('keeps the values and the sheet when the AI did not answer', async () => {
    const stub: Recognition = { label: 'x', confidence: 0, provider: 'stub', calories: 10 };
    const { kit, edits, stored } = await setUp([rich], [stub]);
    await openEdit(edits.openTextEdit, rich, kit);
    await edits.saveEntryEdit('salad');
    expect((await stored('eggs'))?.calories).toBe(300);
    expect(kit.store.getState().entryEdit?.id).toBe('eggs');
    expect(kit.store.getState().toast).toEqual({
      text: "Couldn't re-estimate. Kept the old values.",
      kind: 'error',
    });
    expect(kit.store.getState().entryEditBusy).toBe(false);
  });

  it.each([
    ['a server failure shows its text', new ApiError('QUOTA', 'quota'), 'server: QUOTA'],
    [
      'any other failure the kept-values text',
      new Error('boom'),
      "Couldn't re-estimate. Kept the old values.",
    ],
  ])('%s', async (_, failure, text) => {
    const { kit, edits } = await setUp([rich], [failure]);
    await openEdit(edits.openTextEdit, rich, kit);
    await edits.saveEntryEdit('salad');
    expect(kit.store.getState().toast?.text).toBe(text);
    expect(kit.store.getState().entryEdit?.id).toBe('eggs');
    expect(kit.store.getState().nutBusyIds).toEqual([]);
  });

  it('marks the entry busy while it runs and ignores a second save', async () => {
    const { kit, edits, asked, stored } = await setUp(
      [rich],
      [grok({ label: 'salad', calories: 180, nutrients: { fat_g: 9 } }), grok({ calories: 1 })],
    );
    await openEdit(edits.openTextEdit, rich, kit);
    const first = edits.saveEntryEdit('salad');
    expect(kit.store.getState().entryEditBusy).toBe(true);
    expect(kit.store.getState().nutBusyIds).toEqual(['eggs']);
    await edits.saveEntryEdit('again');
    await first;
    expect(asked).toHaveLength(1);
    expect(await stored('eggs')).toMatchObject({ calories: 180, nutrients: { fat_g: 9 } });
    expect(kit.store.getState().toast?.text).toBe('Updated · 180 kcal');
    expect(kit.store.getState().nutBusyIds).toEqual([]);
  });

  it('sends nothing for a blank text', async () => {
    const { kit, edits, asked } = await setUp([rich]);
    await openEdit(edits.openTextEdit, rich, kit);
    await edits.saveEntryEdit(' \n ');
    expect(asked).toEqual([]);
  });
});

describe('deleteMeal', () => {
  it('asks with the number of foods and removes them all on Delete', async () => {
    const foods = [
      entry('eggs', { mealId: 'm' }),
      entry('toast', { mealId: 'm' }),
      // Another slot, so the day's lunch does not take it in.
      entry('tea', { mealSlot: 'dinner', createdAt: '2025-03-01T23:00:00.000Z' }),
    ];
    const { kit, edits, alerts } = await setUp(foods);
    const meal = groupMeals(kit.store.getState().logEntries).find((m) => m.key === 'meal:m');
    if (!meal) throw new Error('no meal');
    kit.store.getState().setOpenMealKey(meal.key);
    edits.deleteMeal(meal);
    expect(alerts.map((a) => a.title)).toEqual(['Delete this meal and its 2 foods?']);
    expect(alerts[0]?.buttons.map((b) => b.style)).toEqual(['cancel', 'destructive']);
    alerts[0]?.buttons[1]?.onPress?.();
    expect(kit.store.getState().openMealKey).toBeNull();
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.store.getState().logEntries.map((e) => e.id)).toEqual(['tea']);
    expect((await kit.services.store.loadEntries()).map((e) => e.id)).toEqual(['tea']);
  });

  it('keeps everything on Cancel', async () => {
    const foods = [entry('eggs', { mealId: 'm' }), entry('toast', { mealId: 'm' })];
    const { kit, edits, alerts } = await setUp(foods);
    const meal = groupMeals(kit.store.getState().logEntries)[0];
    if (!meal) throw new Error('no meal');
    edits.deleteMeal(meal);
    alerts[0]?.buttons[0]?.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.store.getState().logEntries).toHaveLength(2);
  });
});

const photo = (type: 'entry' | 'indicator', id: string): PhotoItem => ({
  key: `${type}:${id}`,
  uri: 'file:///photos/meal-0000abcd.jpg',
  kind: type === 'entry' ? 'meal' : 'lab',
  title: id,
  at: '2025-03-01T17:00:00.000Z',
  dayKey: '2025-03-01',
  ref: { type, id },
});

describe('onOpenFromViewer', () => {
  it('closes the viewer and opens the entry’s actions after the slide', async () => {
    const eggs = entry('eggs');
    const { kit, edits } = await setUp([eggs]);
    kit.store.getState().setViewer({ items: [], index: 0 });
    edits.onOpenFromViewer(photo('entry', 'eggs'));
    expect(kit.store.getState().viewer).toBeNull();
    await jest.advanceTimersByTimeAsync(349);
    expect(kit.store.getState().actionEntry).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.store.getState().actionEntry?.id).toBe('eggs');
  });

  it('opens nothing for a record that is gone', async () => {
    const { kit, edits, opened } = await setUp([]);
    edits.onOpenFromViewer(photo('entry', 'gone'));
    edits.onOpenFromViewer(photo('indicator', 'gone'));
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.store.getState().actionEntry).toBeNull();
    expect(opened).toEqual([]);
  });
});
