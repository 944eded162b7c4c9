/*
 * Checks the summary request of a single day in its visible and silent forms, and the text shown
 * for a failure. The kit supplies the store, the alerts and a `generate` function, while each test
 * decides how the server replies. Together the cases hold the rule that a silent request may store
 * a summary but shows no alert, animation or opened card, and that a day is released from the busy
 * list after success and failure alike.
 */
import { ApiError } from '../../services/api/ApiError';
import { SUMMARY_DAY as DAY, summaryAnswer, summaryKit } from './summary.testkit';
import { summaryErrorText } from './generateSummary';

const EMPTY_DAY = '2025-02-27';

describe('createGenerateSummary', () => {
  it('opens the new summary after a visible request and leaves it closed after a silent one', async () => {
    const visible = summaryKit(() => Promise.resolve(summaryAnswer));
    await visible.generate(DAY);
    expect(visible.kit.store.getState().summaryOpen).toEqual({ [DAY]: true });
    expect(visible.kit.calls).toContain('animate');

    const silent = summaryKit(() => Promise.resolve(summaryAnswer));
    await silent.generate(DAY, true);
    // The silent form differs only in what it shows: the answer is stored just as for a visible
    // request.
    expect(silent.kit.store.getState().daySummaries[DAY]?.summary).toEqual(summaryAnswer);
    expect(silent.kit.store.getState().summaryOpen).toEqual({});
    expect(silent.kit.calls).not.toContain('animate');
  });

  // The alert passes no buttons of its own, and the in-memory alerts report that as a single OK.
  it.each([
    [false, [{ title: 'AI summary', message: 'Log a meal first, then ask for a summary.' }]],
    [true, []],
  ])('sends nothing for a day without meals (silent %s)', async (silent, shown) => {
    const { sent, alerts, generate, kit } = summaryKit(() => Promise.resolve(summaryAnswer));
    await generate(EMPTY_DAY, silent);
    expect(sent).toEqual([]);
    expect(alerts.shown()).toEqual(shown.map((a) => ({ ...a, buttons: ['OK'], isPrompt: false })));
    // The check for meals comes before the day is marked busy, so there is nothing to release.
    expect(kit.store.getState().summaryBusyDays).toEqual([]);
  });

  it('asks once while a request for the day runs, and frees the day afterwards', async () => {
    let answer: (summary: typeof summaryAnswer) => void = () => undefined;
    // Keeping the resolver outside lets the test hold the request open for as long as it needs and
    // end it by calling `answer`.
    const { sent, generate, kit } = summaryKit(() => new Promise((resolve) => (answer = resolve)));
    const first = generate(DAY);
    // The day is marked busy before the first `await`, so it is already listed although `first`
    // has not settled. The second call then returns at once without sending.
    expect(kit.store.getState().summaryBusyDays).toEqual([DAY]);
    await generate(DAY);
    expect(sent).toHaveLength(1);
    answer(summaryAnswer);
    await first;
    expect(kit.store.getState().summaryBusyDays).toEqual([]);
  });

  it('alerts a visible failure with the server text, whose Retry asks again visibly', async () => {
    const replies = [
      () => Promise.reject(new ApiError('AI_PAUSED', 'AI is paused for maintenance', 503)),
      () => Promise.resolve(summaryAnswer),
    ];
    // Picks the reply by the number of requests sent so far: the first fails, the retry succeeds.
    const { sent, alerts, generate, kit } = summaryKit(() => replies[sent.length - 1]!());
    await generate(DAY);
    expect(alerts.current()).toEqual({
      title: 'Couldn’t create the summary',
      message: 'The AI server may be busy or offline. (AI is paused for maintenance)',
      buttons: ['Cancel', 'Retry'],
      isPrompt: false,
    });
    expect(kit.calls).toContain('haptic:error');
    expect(kit.store.getState().summaryBusyDays).toEqual([]);
    expect(kit.store.getState().daySummaries).toEqual({});

    alerts.press('Retry');
    // The alert's Retry drops its promise, so there is nothing to await directly; loading the
    // collection and then yielding a turn gives the retry time to store its answer.
    await kit.services.store.collections.daySummaries.load();
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toHaveLength(2);
    expect(kit.store.getState().daySummaries[DAY]?.summary).toEqual(summaryAnswer);
    // The retry calls `generate` without the silent flag, so its success opens the card like any
    // visible request.
    expect(kit.store.getState().summaryOpen).toEqual({ [DAY]: true });
  });

  it('fails a silent request without a word, keeping the older summary', async () => {
    const { alerts, generate, kit } = summaryKit(() =>
      Promise.reject(new ApiError('TIMEOUT', 'TIMEOUT')),
    );
    const older = {
      dayKey: DAY,
      hash: 'h',
      createdAt: '2025-03-01T15:00:00.000Z',
      locale: 'en',
      summary: summaryAnswer,
    };
    // Seeded so the test can tell a summary left alone from one cleared or overwritten by the
    // failure.
    kit.store.getState().setDaySummaries({ [DAY]: older });
    await generate(DAY, true);
    expect(alerts.shown()).toEqual([]);
    expect(kit.calls).not.toContain('haptic:error');
    expect(kit.store.getState().daySummaries).toEqual({ [DAY]: older });
  });
});

describe('summaryErrorText', () => {
  // An empty message falls back to the error's code, as with QUOTA. A message of 300 characters is
  // cut to 120, the limit for the alert line, and a thrown plain string is used as its own text.
  it.each([
    [new ApiError('NO_SERVER', 'NO_SERVER'), 'NO_SERVER'],
    [new ApiError('EMPTY', 'EMPTY_SUMMARY'), 'EMPTY_SUMMARY'],
    [new ApiError('HTTP', 'HTTP 500', 500), 'HTTP 500'],
    [new ApiError('QUOTA', ''), 'QUOTA'],
    [new Error('x'.repeat(300)), 'x'.repeat(120)],
    ['plain words', 'plain words'],
  ])('names %p as %p', (error, text) => {
    expect(summaryErrorText(error)).toBe(text);
  });
});
