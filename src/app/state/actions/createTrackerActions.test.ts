/*
 * Tests that edits to trackers and ticks are made to the stored list and not just to the app's
 * copy. The first test runs two edits side by side. The table after it saves records straight to
 * storage, runs an add or a remove through the actions, and compares the returned, shown and
 * stored lists. Trackers and ticks share one test body, with two helper functions supplying what
 * differs.
 */
import { addTick, removeTick, type Tick } from '../../../model/health/trackers/ticks';
import { newTracker, removeTracker, type Tracker } from '../../../model/health/trackers/trackers';
import { createActionsKit, type ActionsKit } from './actions.testkit';
import {
  createTrackerActions,
  type TicksUpdate,
  type TrackersUpdate,
} from './createTrackerActions';

const AT = new Date('2025-03-01T17:00:00Z');
const tracker = (id: string, order: number): Tracker => ({
  id,
  name: `Tracker ${id}`,
  emoji: '💧',
  coach: false,
  today: true,
  order,
  createdAt: AT.toISOString(),
});
const tick = (id: string): Tick => ({ id, trackerId: 'tr1', at: AT.toISOString() });

describe('changeTicks', () => {
  it('keeps two quick ticks when the second is built before the first is saved', async () => {
    const kit = createActionsKit();
    const { changeTicks } = createTrackerActions(kit);
    const add = (id: string) => changeTicks((list) => addTick(list, id, 'tr1', AT));
    // Both calls start before either save has ended. If the second worked from the list as it was
    // before the first, 'a' would be lost from the screen or from storage.
    await Promise.all([add('a'), add('b')]);
    expect(kit.store.getState().ticks.map((t) => t.id)).toEqual(['a', 'b']);
    expect((await kit.services.store.loadTicks()).map((t) => t.id)).toEqual(['a', 'b']);
  });
});

type Identified = readonly { readonly id: string }[];
/**
 * Describes a case through functions that take the kit, so one body can serve both kinds of
 * record. Lists are narrowed to their ids, which is all that the comparison uses.
 */
type MeanwhileCase = {
  readonly edit: string;
  readonly saveMeanwhile: (kit: ActionsKit) => Promise<void>;
  readonly run: (kit: ActionsKit) => Promise<Identified>;
  readonly shown: (kit: ActionsKit) => Identified;
  readonly loadStored: (kit: ActionsKit) => Promise<Identified>;
  readonly ids: readonly string[];
};

const trackersCase = (edit: string, update: TrackersUpdate, ids: readonly string[]) => ({
  edit: `a tracker ${edit}`,
  // Writes to storage alone and leaves the app store as it was. Removing 'gone' therefore proves
  // that the update ran on the stored list, as the app's copy has no such record to remove.
  saveMeanwhile: (kit: ActionsKit) =>
    kit.services.store.saveTrackers([tracker('synced', 0), tracker('gone', 1)]),
  run: (kit: ActionsKit) => createTrackerActions(kit).changeTrackers(update),
  shown: (kit: ActionsKit) => kit.store.getState().trackers,
  loadStored: (kit: ActionsKit) => kit.services.store.loadTrackers(),
  ids,
});

const ticksCase = (edit: string, update: TicksUpdate, ids: readonly string[]) => ({
  edit: `a tick ${edit}`,
  // As for trackers, the app store is not told about these two ticks.
  saveMeanwhile: (kit: ActionsKit) => kit.services.store.saveTicks([tick('synced'), tick('gone')]),
  run: (kit: ActionsKit) => createTrackerActions(kit).changeTicks(update),
  shown: (kit: ActionsKit) => kit.store.getState().ticks,
  loadStored: (kit: ActionsKit) => kit.services.store.loadTicks(),
  ids,
});

// Another tab saved records the app's copy lacks; each edit keeps them.
it.each<MeanwhileCase>([
  trackersCase('added', (list) => newTracker(list, 'new', 'Cramp', '💢', false, AT), [
    'synced',
    'gone',
    'new',
  ]),
  trackersCase('removed', (list) => removeTracker(list, 'gone'), ['synced']),
  ticksCase('added', (list) => addTick(list, 'new', 'tr1', AT), ['synced', 'gone', 'new']),
  ticksCase('removed', (list) => removeTick(list, 'gone'), ['synced']),
])('keeps records saved meanwhile through $edit', async (c) => {
  const kit = createActionsKit();
  await c.saveMeanwhile(kit);
  const saved = await c.run(kit);
  expect(saved.map((one) => one.id)).toEqual(c.ids);
  // Checks identity, not just equal contents: the app store must end up holding the very list that
  // the action returned.
  expect(c.shown(kit)).toBe(saved);
  expect((await c.loadStored(kit)).map((one) => one.id)).toEqual(c.ids);
});
