import { addTick } from '../../../model/health/trackers/ticks';
import { createActionsKit } from './actions.testkit';
import { createTrackerActions } from './createTrackerActions';

describe('persistTicks', () => {
  it('keeps two quick ticks when the second is built before the first is saved', async () => {
    const kit = createActionsKit();
    const { persistTicks } = createTrackerActions(kit);
    const tick = (id: string) =>
      persistTicks(
        addTick(kit.store.getState().ticks, id, 'tr1', new Date('2025-03-01T17:00:00Z')),
      );
    await Promise.all([tick('a'), tick('b')]);
    expect(
      kit.store
        .getState()
        .ticks.map((t) => t.id)
        .sort(),
    ).toEqual(['a', 'b']);
    expect((await kit.services.store.loadTicks()).map((t) => t.id).sort()).toEqual(['a', 'b']);
  });
});
