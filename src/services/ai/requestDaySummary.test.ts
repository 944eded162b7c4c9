/*
 * Checks requestDaySummary over both transports of a local development server, then its coded
 * errors, its time limit and the case where there is nothing to ask. The input is opaque to the
 * client, so the tests look at whether it arrives unchanged and at how the reply is cleaned, not
 * at what the fields mean. Replies are scripted on the shared server, which is reset before each
 * test.
 */
import { aiFixture } from '../../../devserver/routes/aiFixture';
import { ApiError, type ApiErrorCode } from '../api/ApiError';
import {
  startDevServer,
  type DevServer,
  type ScriptedReply,
} from '../../../devserver/startDevServer';
import { aiFailReason } from './aiFailReason';
import { aiRequests, aiTestBed, failureOf } from './aiTestBed.testkit';
import { requestDaySummary } from './requestDaySummary';

// Built by the coach in the app; here only carried.
const INPUT = {
  day: '2026-03-01',
  locale: 'en',
  totals: { kcal: 1840, protein_g: 92, sodium_mg: 2650 },
  targets: { kcal: 2100 },
  meds: [{ kind: 'medication', name: 'Allopurinol', dose: '100 mg', since: '2025-11' }],
};

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

describe('requestDaySummary', () => {
  // The same call reaches a different path on each transport: the signed server puts /v1/ai before
  // /day-summary, the vision proxy does not. The cleaned answer must be the same.
  it.each([
    ['the signed server', { ready: true }, '/v1/ai/day-summary'],
    ['the vision proxy', { proxy: true }, '/day-summary'],
  ])('sends the input unchanged on %s and cleans the answer', async (_name, options, path) => {
    const deps = await aiTestBed(server, options);
    expect(await requestDaySummary(deps, INPUT)).toEqual({
      headline: 'A balanced day with enough protein and little added sugar.',
      good: ['Protein reached the target', 'Plenty of water'],
      watch: ['Sodium ran high at dinner'],
      tomorrow: ['Add a portion of vegetables to lunch'],
      flags: [],
      next: 'tomorrow',
    });
    const [request] = aiRequests(server);
    expect(request?.path).toBe(path);
    // Compared as text, not as parsed JSON, so a changed key order would fail too.
    expect(request?.bodyText).toBe(JSON.stringify(INPUT));
  });

  // A 200 that is not JSON ends like an empty summary: its body parses to undefined, which
  // cleaning turns down. A refusal keeps the server's error text if it has one, else the message
  // is built from the status, as in "HTTP 503".
  it.each<[string, ScriptedReply, ApiErrorCode, string]>([
    [
      'an answer with nothing in it',
      { kind: 'json', status: 200, value: aiFixture('day-summary-empty') },
      'EMPTY',
      'EMPTY_SUMMARY',
    ],
    [
      'a 200 that is not JSON',
      { kind: 'text', status: 200, text: 'summary' },
      'EMPTY',
      'EMPTY_SUMMARY',
    ],
    [
      'a refusal with an error text',
      { kind: 'json', status: 429, value: { error: 'Daily limit' } },
      'QUOTA',
      'Daily limit',
    ],
    ['a refusal without one', { kind: 'text', status: 503, text: 'down' }, 'AI_PAUSED', 'HTTP 503'],
  ])('throws %s as a coded error', async (_name, reply, code, message) => {
    server.script('/v1/ai/day-summary', reply);
    const deps = await aiTestBed(server, { ready: true });
    const failure = await failureOf(requestDaySummary(deps, INPUT));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code, message });
  });

  it('times out after 45 s', async () => {
    server.script('/v1/ai/day-summary', { kind: 'json', status: 200, value: {}, delayMs: 100000 });
    const deps = await aiTestBed(server, { ready: true });
    // Faked only once the test bed exists, so its set-up runs on real timers and the 45 s limit on
    // fake ones.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const pending = failureOf(requestDaySummary(deps, INPUT)).finally(() => {
      settled = true;
    });
    // One millisecond short of the limit the call must still be open; the next step reaches 45000
    // and ends it.
    await jest.advanceTimersByTimeAsync(44999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toMatchObject({ code: 'TIMEOUT' });
    // The screens' retry hint is derived from the code, so a time-out must keep its own code to be
    // told from a server failure.
    expect(aiFailReason(failure)).toBe('timeout');
  });

  it('without a server or proxy throws NO_SERVER and sends nothing', async () => {
    const deps = await aiTestBed(server);
    await expect(requestDaySummary(deps, INPUT)).rejects.toThrow(new Error('NO_SERVER'));
    // Shows that the refusal happens before a request is made, not after one has failed.
    expect(aiRequests(server)).toEqual([]);
  });
});
