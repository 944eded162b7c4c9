/*
 * Runs the period handlers on a kit with a real state store and stored collections, where the AI
 * reply, the alerts and the day are supplied by the test. Review cases follow a request from the
 * busy flag through the saved review to a retry or a failed write. Start-change cases seed a
 * running and an older period, then press the dialog's buttons. The handlers return nothing to
 * await, so the tests let pending work finish before they look at the state.
 */
import { createActionsKit } from '../../app/state/actions/actions.testkit';
import type { StoredChange } from '../../app/state/actions/changeShown';
import type { PeriodInput } from '../../model/coach/periodInput';
import type { PeriodSummary, SavedPeriodSummary } from '../../model/coach/periodSummaries';
import { createMemoryAlerts } from '../../platform/alerts/memory';
import { ApiError } from '../../services/api/ApiError';
import { createPeriodHandlers } from './createPeriodHandlers';

const review: PeriodSummary = {
  headline: 'Steady',
  observed: ['Calories near target'],
  interpretation: [],
  goals: [{ k: 'lower_ua', s: 'mixed', t: 'Two heavy dinners' }],
  next: [],
};

/**
 * The cast lets a partial input through: it holds just the fields the review code reads, namely
 * the start, the end, the done flag and the count of logged days.
 */
const input = (loggedDays: number, from = '2025-02-20') =>
  ({ from, to: '2025-03-05', done: false, stats: { loggedDays } }) as unknown as PeriodInput;

type Map = Readonly<Record<string, SavedPeriodSummary>>;

function setup(reply: () => Promise<PeriodSummary>, failSave = false) {
  const kit = createActionsKit();
  const alerts = createMemoryAlerts();
  const sent: PeriodInput[] = [];
  const stored = kit.services.store.collections.periodSummaries;
  // With `failSave`, the write of the reviews rejects while the request itself can still succeed,
  // which separates a failed save from a failed request.
  const periodSummaries: StoredChange<Map> = failSave
    ? { change: () => Promise.reject(new Error('disk full')) }
    : stored;
  const handlers = createPeriodHandlers({
    store: kit.store,
    requestPeriodSummary: (given) => {
      // Recorded before the reply is made, so a reply function can use the length of `sent` to
      // tell which request it is answering.
      sent.push(given);
      return reply();
    },
    periodSummaries,
    routine: kit.services.store.collections.routine,
    alerts,
    t: () => kit.store.selectors.translator(kit.store.getState()),
    hapticError: () => kit.calls.push('haptic:error'),
    now: kit.platform.clock.now,
    today: () => '2025-03-01',
    log: (line) => kit.logLines.push(line),
  });
  return { kit, alerts, sent, handlers };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so one call lets a chain of
 * resolved promises run to its end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('generatePeriod', () => {
  it('keeps the review under the start with its fingerprint, stored and opened', async () => {
    const { kit, handlers } = setup(() => Promise.resolve(review));
    // Closed beforehand, so that finding it open at the end shows the handler opened it.
    kit.store.getState().setPeriodSummaryOpen(false);
    handlers.generatePeriod(input(3), 'fp-1');
    // Checked without waiting: the flag is set before the first `await`, which is what stops a
    // second tap in the same turn.
    expect(kit.store.getState().periodBusy).toBe(true);
    await settle();
    const saved = kit.store.getState().periodSummaries['2025-02-20'];
    expect(saved).toEqual({
      from: '2025-02-20',
      to: '2025-03-05',
      createdAt: '2025-03-01T17:00:00.000Z',
      locale: 'en',
      dataFp: 'fp-1',
      done: false,
      summary: review,
    });
    // State and storage are compared separately, because the review is shown first and its write
    // is not awaited by the handler.
    expect(await kit.services.store.loadPeriodSummaries()).toEqual({ '2025-02-20': saved });
    expect(kit.store.getState()).toMatchObject({ periodBusy: false, periodSummaryOpen: true });
    // The duration is 0 because the kit's clock does not advance during the request.
    expect(kit.logLines).toContain('[period] summary {"ms":0}');
  });

  it('asks for nothing without a logged day, and once while a review runs', async () => {
    // This reply stays pending for good, so the busy flag remains set for the rest of the test.
    const { alerts, sent, handlers } = setup(() => new Promise(() => undefined));
    // An input with 0 logged days returns before the flag is set; otherwise the next call would be
    // blocked and `sent` would stay empty.
    handlers.generatePeriod(input(0), 'fp');
    expect(alerts.current()?.message).toBe('Log a meal first, then ask for a summary.');
    expect(sent).toEqual([]);
    handlers.generatePeriod(input(2), 'fp');
    handlers.generatePeriod(input(2), 'fp');
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('alerts a failure with its text; Retry sends the same input again', async () => {
    const replies = [
      () => Promise.reject(new ApiError('EMPTY', 'EMPTY_SUMMARY')),
      () => Promise.resolve(review),
    ];
    // The first request finds one entry in `sent` and takes reply 0, the failure; the retry finds
    // two and takes reply 1.
    const { kit, alerts, sent, handlers } = setup(() => replies[sent.length - 1]!());
    handlers.generatePeriod(input(2, '2025-01-01'), 'old-fp');
    await settle();
    expect(alerts.current()).toMatchObject({
      title: 'Couldn’t create the summary',
      message: 'The AI server may be busy or offline. (EMPTY_SUMMARY)',
      buttons: ['Cancel', 'Retry'],
    });
    expect(kit.calls).toContain('haptic:error');
    expect(kit.store.getState().periodBusy).toBe(false);
    alerts.press('Retry');
    await settle();
    // The start differs from the default input's, so a retry that fell back to the running period
    // would show up here. The fingerprint has to travel with the input, or the saved review would
    // be compared against other data.
    expect(sent.map((given) => given.from)).toEqual(['2025-01-01', '2025-01-01']);
    expect(kit.store.getState().periodSummaries['2025-01-01']?.dataFp).toBe('old-fp');
  });

  it('logs a failed write of the reviews instead of leaving it unhandled, and keeps the review shown', async () => {
    const { kit, handlers } = setup(() => Promise.resolve(review), true);
    handlers.generatePeriod(input(2), 'fp');
    await settle();
    // The save runs detached from the request, so its rejection may reach the log later than the
    // request's own end.
    await settle();
    expect(kit.logLines.some((line) => line.includes('[period] save failed'))).toBe(true);
    expect(kit.store.getState().periodSummaries['2025-02-20']?.summary).toEqual(review);
  });
});

describe('onChangePeriodStart', () => {
  const older: SavedPeriodSummary = {
    from: '2025-02-01',
    to: '2025-02-14',
    createdAt: '2025-02-15T10:00:00.000Z',
    locale: 'en',
    dataFp: 'a',
    done: true,
    summary: review,
  };
  const running = { ...older, from: '2025-02-24', to: '2025-03-09', done: false };

  async function started() {
    const env = setup(() => Promise.resolve(review));
    const routine = { cycleStartDate: '2025-02-24', manualChecks: {}, pastStarts: ['2025-02-01'] };
    // The routine and the reviews are put both into storage and into the state, since a start
    // change reads what is shown and writes what is stored.
    await env.kit.services.store.collections.routine.change(() => routine);
    env.kit.store.getState().setRoutine(routine);
    const map = { '2025-02-01': older, '2025-02-24': running };
    await env.kit.services.store.savePeriodSummaries(map);
    env.kit.store.getState().setPeriodSummaries(map);
    return env;
  }

  it('asks, and on Change moves the start and drops only the old start’s review', async () => {
    const { kit, alerts, handlers } = await started();
    handlers.onChangePeriodStart('2025-02-22');
    expect(alerts.current()).toMatchObject({
      title: 'Change start date',
      buttons: ['Cancel', 'Change'],
    });
    // The period keeps its length of 14 days: 22 to 28 February makes seven, and 1 to 7 March the
    // other seven.
    expect(alerts.current()?.message).toContain('Feb 22 – Mar 7');
    alerts.press('Change');
    await settle();
    await settle();
    expect(kit.store.getState().routine.cycleStartDate).toBe('2025-02-22');
    // The review of 24 February belonged to the start that was given up; the one of 1 February
    // belongs to an earlier period and stays, in the state and in storage.
    expect(Object.keys(kit.store.getState().periodSummaries)).toEqual(['2025-02-01']);
    expect(Object.keys(await kit.services.store.loadPeriodSummaries())).toEqual(['2025-02-01']);
  });

  // A `null` press stands for a day refused outright: no dialog appears, so there is no button to
  // press.
  it.each([
    ['Cancel', '2025-02-22'],
    [null, '2025-01-01'],
  ])('changes nothing on %p or for a day out of reach (%s)', async (press, day) => {
    const { kit, alerts, handlers } = await started();
    handlers.onChangePeriodStart(day);
    if (press) alerts.press(press);
    else expect(alerts.shown()).toEqual([]);
    await settle();
    expect(kit.store.getState().routine.cycleStartDate).toBe('2025-02-24');
    expect(Object.keys(kit.store.getState().periodSummaries)).toHaveLength(2);
  });
});
