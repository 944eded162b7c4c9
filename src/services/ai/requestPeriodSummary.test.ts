/*
 * Checks requestPeriodSummary against a local development server: the input goes out unchanged,
 * the review comes back cleaned, and failures carry a code and a status. Both transports are
 * covered, since this call leaves status handling to the shared JSON transport and adds just the
 * check for an empty review. The server is started once, and a reset before each test clears the
 * way for that test's own scripted reply.
 */
import {
  startDevServer,
  type DevServer,
  type ScriptedReply,
} from '../../../devserver/startDevServer';
import { ApiError } from '../api/ApiError';
import { aiRequests, aiTestBed, failureOf, sentBody } from './aiTestBed.testkit';
import { requestPeriodSummary } from './requestPeriodSummary';

/**
 * Both ends count: 16 to 28 February is 13 days, and 1 March makes 14. One entry in `days` is
 * enough here, because the client sends the list without checking it against the range.
 */
const INPUT = {
  from: '2026-02-16',
  to: '2026-03-01',
  locale: 'en',
  goals: ['lower_ua', 'maintain'],
  days: [{ day: '2026-02-16', kcal: 2050 }],
};

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// Needed after the time-out test, whose fake timers would otherwise hold up the tests that follow.
afterEach(() => jest.useRealTimers());

describe('requestPeriodSummary', () => {
  it('sends the input unchanged and cleans the review', async () => {
    const deps = await aiTestBed(server, { ready: true });
    expect(await requestPeriodSummary(deps, INPUT)).toEqual({
      goals: [
        { k: 'lower_ua', s: 'mixed', t: 'Purine-rich dinners appeared twice a week.' },
        { k: 'maintain', s: 'on', t: 'Weight stayed within half a kilogram.' },
      ],
      headline: 'A steady two weeks with a few heavy dinners.',
      observed: ['Calories stayed close to the target on 10 of 14 days.'],
      interpretation: ['Weekend dinners carry most of the excess.'],
      next: ['Plan one lighter dinner on Saturdays.'],
      provider: 'devserver',
      model: 'fixture',
    });
    const [request] = aiRequests(server);
    expect(request?.path).toBe('/v1/ai/period-summary');
    expect(sentBody(request)).toEqual(INPUT);
  });

  it('gives EMPTY_SUMMARY for a review with nothing in it', async () => {
    // `next` does hold a text, yet the review still counts as empty: advice alone, with no
    // headline, observation or interpretation, is not enough.
    server.script('/period-summary', {
      kind: 'json',
      status: 200,
      value: { headline: '', observed: [], interpretation: [' '], next: ['Rest'] },
    });
    const deps = await aiTestBed(server, { proxy: true });
    await expect(requestPeriodSummary(deps, INPUT)).rejects.toThrow(new Error('EMPTY_SUMMARY'));
  });

  // Unlike the day summary, a 200 that is not JSON fails here as HTTP with status 200, because the
  // signed JSON transport rejects it before cleaning sees a reply.
  it.each<[string, ScriptedReply, string, number]>([
    ['a 200 that is not JSON', { kind: 'text', status: 200, text: 'ok' }, 'HTTP', 200],
    ['the daily limit', { kind: 'json', status: 429, value: { error: 'quota' } }, 'QUOTA', 429],
    ['a paused AI', { kind: 'json', status: 503, value: { error: 'paused' } }, 'AI_PAUSED', 503],
  ])('on the server, %s is an ApiError %s', async (_name, reply, code, status) => {
    server.script('/v1/ai/period-summary', reply);
    const deps = await aiTestBed(server, { ready: true });
    const failure = await failureOf(requestPeriodSummary(deps, INPUT));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code, status });
  });

  it('on the vision proxy, a refusal is coded by its status and keeps its text', async () => {
    // The proxy is scripted at the bare path; a script for /v1/ai/period-summary would not match
    // this request.
    server.script('/period-summary', {
      kind: 'json',
      status: 500,
      value: { error: 'model crashed' },
    });
    const deps = await aiTestBed(server, { proxy: true });
    const failure = await failureOf(requestPeriodSummary(deps, INPUT));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: 'HTTP', status: 500, message: 'model crashed' });
  });

  it('on the server, times out after 50 s', async () => {
    server.script('/v1/ai/period-summary', {
      kind: 'json',
      status: 200,
      value: {},
      delayMs: 100000,
    });
    const deps = await aiTestBed(server, { ready: true });
    // From here the 50 s limit runs on the fake clock, so the test need not wait for it; promises
    // and I/O still run for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const pending = failureOf(requestPeriodSummary(deps, INPUT)).finally(() => {
      settled = true;
    });
    // Stopping at 49999 proves the limit is not shorter than 50000, and the last millisecond
    // proves it is not longer.
    await jest.advanceTimersByTimeAsync(49999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ code: 'TIMEOUT' });
  });

  it('without a server or proxy throws NO_SERVER', async () => {
    const deps = await aiTestBed(server);
    await expect(requestPeriodSummary(deps, INPUT)).rejects.toThrow(new Error('NO_SERVER'));
  });
});
