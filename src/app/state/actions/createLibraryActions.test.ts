/*
 * Checks the actions on the food library and the coach's memory, comparing what the app shows with
 * what the store holds after each edit. Many cases first put something in the store that the shown
 * list lacks, as another tab or a sync would, and check that the edit keeps it. The remaining
 * cases cover the share sheet and the link from a food name to a library food. Timers are faked,
 * and runs that are not awaited are finished by advancing them.
 */
import type { FoodDraft } from '../../../model/log/library/foodDraft';
import { food } from '../../../model/log/library/libraryFood.fixture';
import type { LibraryFood } from '../../../model/log/library/libraryFood';
import type { MemoryItem } from '../../../model/log/memory/memoryItem';
import type { SharedFood } from '../sheetRecords';
import { createActionsKit, useShellTimers, type ActionsKit } from './actions.testkit';
import { createLibraryActions } from './createLibraryActions';

/**
 * Puts the thumbnail in `brand` so that a test can read from the result which thumbnail, if any,
 * was passed on.
 */
const shared = (item: LibraryFood | FoodDraft, thumb?: string): SharedFood => ({
  name: item.name,
  basis: item.basis,
  kcal: item.kcal,
  ...(thumb === undefined ? {} : { brand: thumb }),
});

const actionsOf = (kit: ActionsKit) => createLibraryActions({ ...kit, toSharedFood: shared });

const item: MemoryItem = {
  id: 'm1',
  kind: 'food',
  to: 'rice',
  source: 'manual',
  hits: 1,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
};

beforeEach(useShellTimers);
afterEach(() => jest.useRealTimers());

describe('changeFoods', () => {
  // Builds the new list from whatever list it receives, so the same edit works on both the shown
  // and the stored foods.
  const addFirst = (added: LibraryFood) => (list: readonly LibraryFood[]) => [added, ...list];

  it('shows the edit at once, then the list the store cleaned', async () => {
    const kit = createActionsKit();
    const saved = actionsOf(kit).changeFoods(addFirst(food('f1', { name: '  Oat milk  ' })));
    // Read before anything is awaited: the spaces are still there because this is the raw edit.
    // The trimmed name appears only once the save has finished.
    expect(kit.store.getState().foods[0]?.name).toBe('  Oat milk  ');
    await jest.runAllTimersAsync();
    const stored = await kit.services.store.loadFoods();
    expect(kit.store.getState().foods).toEqual(stored);
    await expect(saved).resolves.toEqual(stored);
    expect(stored[0]?.name).toBe('Oat milk');
  });

  it('keeps a food saved meanwhile that the shown list lacks', async () => {
    const kit = createActionsKit();
    // Saved to the store alone; the shown list stays without it, so 'synced' can reach the final
    // list only through the stored one.
    await kit.services.store.saveFoods([food('synced')]);
    await actionsOf(kit).changeFoods(addFirst(food('f1')));
    expect(kit.store.getState().foods.map((f) => f.id)).toEqual(['f1', 'synced']);
    expect((await kit.services.store.loadFoods()).map((f) => f.id)).toEqual(['f1', 'synced']);
  });

  it('keeps a newer list set while the save ran', async () => {
    const kit = createActionsKit();
    const actions = actionsOf(kit);
    const saved = actions.changeFoods(addFirst(food('f1')));
    const newer = [food('f2')];
    // Set while the save is still pending. The finished save must not overwrite it, and `toBe`
    // demands this very array, not an equal one.
    kit.store.getState().setFoods(newer);
    await saved;
    expect(kit.store.getState().foods).toBe(newer);
  });

  it('logs a failed save and gives the shown list', async () => {
    const kit = createActionsKit();
    // The next write fails, yet the promise still resolves, with the edited list the app shows;
    // the failure is visible only in the log.
    kit.kv.failNext('write');
    const saved = await actionsOf(kit).changeFoods(addFirst(food('f1')));
    expect(saved.map((f) => f.id)).toEqual(['f1']);
    expect(kit.logLines.some((line) => line.startsWith('[foods] save failed'))).toBe(true);
  });
});

describe('memory writers', () => {
  // Another tab saved `synced` meanwhile; this tab was shown only `item`.
  it.each<[string, (kit: ActionsKit) => Promise<void>, readonly string[]]>([
    [
      'a learned correction',
      async (kit) => {
        // The result is not awaited, so the timers are run until the save behind it is done.
        actionsOf(kit).learnFood({ name: 'Latte', kcal: 100 }, { name: 'Latte', kcal: 190 });
        await jest.runAllTimersAsync();
      },
      ['m1', 'new', 'synced'],
    ],
    [
      'a typed line',
      (kit) => {
        kit.store.getState().setMemoryText('oat milk = 250 ml');
        return actionsOf(kit).addMemoryLine();
      },
      ['m1', 'new', 'synced'],
    ],
    ['a removal', (kit) => actionsOf(kit).removeMemory(item), ['synced']],
  ])('keeps an item saved meanwhile through %s', async (_, run, ids) => {
    const kit = createActionsKit();
    const synced = { ...item, id: 'synced', to: 'tea' };
    await kit.services.store.saveMemory([item, synced]);
    // The app knows only 'm1' while the store holds 'm1' and 'synced'. A writer that saved the
    // shown list as it stands would lose 'synced'.
    kit.store.getState().setMemory([item]);
    await run(kit);
    const stored = await kit.services.store.loadMemory();
    // A new item's id is not known in advance, so any unknown id becomes 'new'. Sorting leaves the
    // order out of the comparison.
    const named = (list: readonly MemoryItem[]) =>
      list.map((one) => (one.id === 'm1' || one.id === 'synced' ? one.id : 'new')).sort();
    expect(named(stored)).toEqual(ids);
    expect(kit.store.getState().memory).toEqual(stored);
  });

  it('leaves blanks alone and keeps the keyboard', async () => {
    const kit = createActionsKit();
    // Spaces alone count as blank: nothing is added, and the keyboard stays up for the user to go
    // on typing.
    kit.store.getState().setMemoryText('   ');
    await actionsOf(kit).addMemoryLine();
    expect(kit.store.getState().memory).toEqual([]);
    expect(kit.calls).not.toContain('keyboard');
  });

  it('adds a typed line, empties the field and dismisses the keyboard', async () => {
    const kit = createActionsKit();
    kit.store.getState().setMemoryText('rice = 1 bowl');
    await actionsOf(kit).addMemoryLine();
    expect(kit.store.getState().memory).toHaveLength(1);
    expect(kit.store.getState().memoryText).toBe('');
    expect(kit.calls).toContain('keyboard');
  });

  it('builds corrections learned one after another on each other', () => {
    const kit = createActionsKit();
    const actions = actionsOf(kit);
    actions.learnFood({ name: 'Fried rice', kcal: 500 }, { name: 'Fried rice', kcal: 700 });
    // Called right after the first with no wait between them. It must start from the list that
    // already holds the first correction, which the logged counts 1 and 2 confirm. The third
    // argument replaces the word 'edit' in the log line.
    actions.learnFood({ name: 'Latte', kcal: 100 }, { name: 'Latte', kcal: 190 }, 'reestimate');
    expect(kit.store.getState().memory).toHaveLength(2);
    expect(kit.logLines).toEqual([
      '[memory] learned food edit items=1',
      '[memory] learned food reestimate items=2',
    ]);
  });

  it('learns a medication edit once, on top of the one just before, and stores it', async () => {
    const kit = createActionsKit();
    const actions = actionsOf(kit);
    // The names differ only in case and a trailing space and the dose is the same, so this is no
    // correction and nothing is learned.
    actions.learnMed(
      { name: 'Allopurinol', dose: '100 mg' },
      { name: 'allopurinol ', dose: '100 mg' },
    );
    expect(kit.store.getState().memory).toEqual([]);
    actions.learnMed(
      { name: 'Allopurinol', dose: '100 mg' },
      { name: 'Allopurinol', dose: '200 mg' },
    );
    // Here the name changes and no dose is given; the edit before it changed only the dose. Both
    // count, giving two items, while the first call left no log line.
    actions.learnMed({ name: 'Zyloric' }, { name: 'Febuxostat' });
    expect(kit.logLines).toEqual(['[memory] learned med items=1', '[memory] learned med items=2']);
    await jest.runAllTimersAsync();
    expect(await kit.services.store.loadMemory()).toEqual(kit.store.getState().memory);
    expect(kit.store.getState().memory.map((m) => [m.kind, m.to])).toEqual(
      expect.arrayContaining([
        ['med', 'Allopurinol'],
        ['med', 'Febuxostat'],
      ]),
    );
  });

  it('removes an item and says so for 1800 ms', async () => {
    const kit = createActionsKit();
    await kit.services.store.saveMemory([item]);
    kit.store.getState().setMemory([item]);
    await actionsOf(kit).removeMemory(item);
    expect(kit.store.getState().memory).toEqual([]);
    expect(kit.store.getState().toast).toEqual({ text: 'Removed', kind: 'ok' });
    // The toast is still up before this step and gone exactly when its 1800 ms have passed.
    jest.advanceTimersByTime(1800);
    expect(kit.store.getState().toast).toBeNull();
  });
});

describe('openShareFood', () => {
  it.each([
    ['no photo', undefined, undefined],
    ['a photo it cannot read', 'file:///gone.jpg', undefined],
    ['a readable photo', 'file:///ok.jpg', 'data:image/jpeg;base64,VEhVTUI='],
  ])('opens the share sheet with %s', async (_, photo, thumb) => {
    // Only the addresses listed here can be read. The other photo fails to load, and the sheet
    // must then open just as it does with no photo.
    const kit = createActionsKit(['file:///ok.jpg']);
    await actionsOf(kit).openShareFood(food('f1', { name: 'Oat milk', kcal: 120 }), photo);
    expect(kit.store.getState().shareFood).toEqual(
      shared(food('f1', { name: 'Oat milk', kcal: 120 }), thumb),
    );
  });
});

describe('withLibraryId', () => {
  it('links the first name that matches a library food', () => {
    const kit = createActionsKit();
    kit.store.getState().setFoods([food('f1', { name: 'Greek yogurt' })]);
    // The null name is skipped, and the next one matches although it carries an amount before the
    // food's name. Without a match the result is an empty object, not null.
    expect(actionsOf(kit).withLibraryId(null, '200 g Greek yogurt')).toEqual({ libraryId: 'f1' });
    expect(actionsOf(kit).withLibraryId('pizza')).toEqual({});
  });
});
