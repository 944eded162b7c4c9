/*
 * Checks the caching of the Today selector through real stores: an unchanged state must return the
 * identical object, and each store must keep its own. The tests compare with `toBe`, because it is
 * the identity that matters here, not equal content.
 */
import { createAppStore } from '@/app/state/createAppStore';

import { logEntry } from '../today.fixture';
import { createTodayView } from './selectTodayData';

const DAY = '2026-12-30';

describe('selectTodayData', () => {
  it('returns the same view model while nothing changed, and keeps the meals over a tick', () => {
    const store = createAppStore();
    const { selectTodayData } = store.own(createTodayView);
    store.getState().setItems({
      nowMs: new Date(`${DAY}T09:00:00`).getTime(),
      logEntries: [logEntry('e1', { createdAt: `${DAY}T08:00:00` })],
    });
    const first = selectTodayData(store.getState(), DAY);
    expect(selectTodayData(store.getState(), DAY)).toBe(first);
    // Moves the clock five minutes within the same day. The view model must be new, since it shows
    // the time, but the meals depend only on the entries and must stay the same array.
    store.getState().setNowMs(new Date(`${DAY}T09:05:00`).getTime());
    const ticked = selectTodayData(store.getState(), DAY);
    expect(ticked).not.toBe(first);
    expect(ticked.nowLabel).toBe('09:05');
    expect(ticked.meals).toBe(first.meals);
  });

  // The first turn is dated the day before, so only 'u2' may remain.
  it('counts only today’s coach turns', () => {
    const store = createAppStore();
    const { selectTodayData } = store.own(createTodayView);
    store.getState().setItems({
      nowMs: new Date(`${DAY}T09:00:00`).getTime(),
      coachTurns: [
        { id: 'u1', role: 'user', at: `2026-12-29T10:00:00`, text: 'old' },
        { id: 'u2', role: 'user', at: `${DAY}T08:30:00`, text: 'new' },
      ],
    });
    expect(selectTodayData(store.getState(), DAY).coachTurns.map((turn) => turn.id)).toEqual([
      'u2',
    ]);
  });

  it('gives two stores read in turn each its own view model, kept while their state stays', () => {
    const stores = ([300, 700] as const).map((calories) => {
      const store = createAppStore();
      store.getState().setItems({
        nowMs: new Date(`${DAY}T09:00:00`).getTime(),
        logEntries: [logEntry(`e${calories}`, { createdAt: `${DAY}T08:00:00`, calories })],
      });
      return store;
    });
    // Takes the view from the store again on each read, so the test also relies on `own` handing
    // back the same view for the same store.
    const read = () =>
      stores.map((store) => store.own(createTodayView).selectTodayData(store.getState(), DAY));
    const first = read();
    expect(first.map((data) => data.eaten)).toEqual([300, 700]);
    // By now the second store has been read after the first; a cache shared between them would
    // have lost the first result.
    const again = read();
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(first[1]);
  });
});
