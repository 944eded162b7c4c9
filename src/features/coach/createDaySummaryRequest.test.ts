/*
 * Checks how a day's summary is requested, kept and judged stale, using a kit whose request
 * function each test supplies. A successful answer has to end up under its day both in the store's
 * state and in storage, and the day has to leave the busy list however the request ends. The
 * supplied function also serves to make things happen while a request is under way.
 */
import { isSummaryStale } from '../../model/coach/isSummaryStale';
import {
  SUMMARY_DAY as DAY,
  summaryAnswer as answer,
  summaryKit,
  summaryLunch as lunch,
} from './summary.testkit';

describe('createDaySummaryRequest', () => {
  it('keeps the answer under its day, stored, and fresh for the data it was made from', async () => {
    const { kit, sent, generate } = summaryKit(() => Promise.resolve(answer));
    await generate(DAY, true);
    expect(sent).toHaveLength(1);
    const state = kit.store.getState();
    const saved = state.daySummaries[DAY];
    expect(saved).toMatchObject({ dayKey: DAY, locale: 'en', summary: answer });
    expect(saved?.createdAt).toBe('2025-03-01T17:00:00.000Z');
    // The summary carries the fingerprint of the day's data it was made from; comparing it with
    // the current one is how staleness is found later.
    expect(saved?.dataFp).toBe(kit.store.selectors.dayFingerprints(state)[DAY]);
    expect(await kit.services.store.loadDaySummaries()).toEqual(state.daySummaries);
    expect(state.summaryBusyDays).toEqual([]);
    const freshness = { today: DAY, nowMs: kit.platform.clock.now(), inputHash: '' };
    expect(
      isSummaryStale(saved, {
        ...freshness,
        dataFp: kit.store.selectors.dayFingerprints(state)[DAY] ?? '',
      }),
    ).toBe(false);
    // Adding a 5-calorie tea beside the same lunch is enough to change the day's fingerprint, so
    // the saved summary turns stale.
    kit.store.getState().setLogEntries([lunch, { ...lunch, id: 'e2', name: 'Tea', calories: 5 }]);
    const changed = kit.store.selectors.dayFingerprints(kit.store.getState())[DAY] ?? '';
    expect(isSummaryStale(saved, { ...freshness, dataFp: changed })).toBe(true);
  });

  // generate resolves even though the request rejects, so the await needs no catch; nothing is
  // saved and the busy list is empty again.
  it('keeps the older summary and frees the day when the request fails', async () => {
    const { kit, generate } = summaryKit(() => Promise.reject(new Error('HTTP 503')));
    await generate(DAY, true);
    expect(kit.store.getState().daySummaries).toEqual({});
    expect(await kit.services.store.loadDaySummaries()).toEqual({});
    expect(kit.store.getState().summaryBusyDays).toEqual([]);
  });

  it.each([
    ['here', true],
    ['in another tab', false],
  ])('keeps a summary of another day that landed %s while this one was asked', async (_, shown) => {
    const other = {
      dayKey: '2025-02-28',
      hash: 'h',
      createdAt: '2025-02-28T20:00:00.000Z',
      locale: 'en',
      summary: answer,
    };
    // The other day's summary lands after the request has started and before its answer. It is
    // always in storage but shown only in the first case, so the second passes only if the stored
    // map is merged and not overwritten from what is on screen.
    const { kit, generate } = summaryKit(async () => {
      await kit.services.store.saveDaySummaries({ '2025-02-28': other });
      if (shown) kit.store.getState().setDaySummaries({ '2025-02-28': other });
      return answer;
    });
    await generate(DAY, true);
    expect(Object.keys(kit.store.getState().daySummaries).sort()).toEqual(['2025-02-28', DAY]);
    const stored = await kit.services.store.loadDaySummaries();
    expect(Object.keys(stored).sort()).toEqual(['2025-02-28', DAY]);
  });
});
