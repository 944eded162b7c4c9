/*
 * Checks requestAiTargets against a local development server: the body it sends, the proposal it
 * returns with its measured time, and the errors for refused, empty and late replies. `proxy:
 * true` sets up the vision proxy and `ready: true` the signed server, whose replies are scripted
 * under /v1/ai; with neither, the call fails. The server is shared by the suite and reset before
 * each test.
 */
import { aiFixture } from '../../../devserver/routes/aiFixture';
import { ApiError, type ApiErrorCode } from '../api/ApiError';
import {
  startDevServer,
  type DevServer,
  type ScriptedReply,
} from '../../../devserver/startDevServer';
import { defaultTargets } from '../../model/log/targets/defaultTargets';
import type { TargetsInput } from '../../model/log/targets/targetsInput';
import { aiRequests, aiTestBed, failureOf, sentBody } from './aiTestBed.testkit';
import { requestAiTargets } from './requestAiTargets';

const T0 = Date.UTC(2026, 2, 2, 7, 45);

const INPUT: TargetsInput = {
  today: '2026-03-02',
  sex: 'male',
  age: 46,
  heightCm: 178,
  weightKg: 84,
  bmi: 26.5,
  activity: 'light',
  bmr: 1760,
  tdee: 2420,
  goals: ['lower_ua', 'maintain'],
  goalNote: '',
  background: 'Gout since 2023.',
  meds: [{ kind: 'medication', name: 'Allopurinol', dose: '100 mg', since: '2025-11' }],
  events: [],
  labs: {},
  current: defaultTargets(undefined, 2420),
};

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => T0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// The time-out test installs fake timers, which would otherwise stay in force for whatever runs
// next.
afterEach(() => jest.useRealTimers());

describe('requestAiTargets', () => {
  it('sends the input followed by the locale and times the cleaned proposal', async () => {
    // `ms` is the difference of two readings, so 120 also shows that nothing else reads this clock
    // between them; one more reading would give 240.
    let calls = 0;
    // Every reading of the clock is 120 ms after the one before.
    const deps = await aiTestBed(server, { proxy: true, now: () => T0 + 120 * calls++ });
    const proposal = await requestAiTargets(deps, INPUT, 'ja');
    expect(proposal).toMatchObject({
      kcal: { value: 2100, reason: 'Slightly below your daily energy use to keep weight steady.' },
      nutrients: { protein_g: { min: 90, reason: 'About 1.2 g per kg of body weight.' } },
      water: { ml: 2400, reason: 'Helps clear uric acid.' },
      note: 'Targets from the local development server.',
      model: 'fixture',
      ms: 120,
    });
    const body = sentBody(aiRequests(server)[0]);
    expect(body).toEqual(JSON.parse(JSON.stringify({ ...INPUT, locale: 'ja' })));
    // toEqual ignores key order, so the place of `locale` after the input's own fields is checked
    // separately.
    expect(Object.keys(body as object).at(-1)).toBe('locale');
  });

  it.each<[string, ScriptedReply, ApiErrorCode, string]>([
    [
      'an answer with neither kcal nor a nutrient',
      { kind: 'json', status: 200, value: aiFixture('targets-empty') },
      'EMPTY',
      'EMPTY',
    ],
    [
      'a refusal with an error text',
      { kind: 'json', status: 429, value: { error: 'Daily limit' } },
      'QUOTA',
      'Daily limit',
    ],
    ['a failure without one', { kind: 'text', status: 500, text: 'oops' }, 'HTTP', 'HTTP 500'],
  ])('throws %s as a coded error', async (_name, reply, code, message) => {
    server.script('/v1/ai/targets', reply);
    const deps = await aiTestBed(server, { ready: true });
    const failure = await failureOf(requestAiTargets(deps, INPUT, 'en'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code, message });
  });

  it('times out after 60 s', async () => {
    // The reply is held back for 100 s, so the client's own 60 s limit is reached first.
    server.script('/v1/ai/targets', { kind: 'json', status: 200, value: {}, delayMs: 100000 });
    const deps = await aiTestBed(server, { ready: true });
    // Timers are faked just before the call, so that its limit runs on the fake clock; the three
    // functions left real let promises and network I/O go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const pending = failureOf(requestAiTargets(deps, INPUT, 'en')).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual(new Error('TIMEOUT'));
  });

  it('without a server or proxy throws the long NO_SERVER', async () => {
    const deps = await aiTestBed(server);
    // toThrow with an Error object compares the message, so this case does not check the class or
    // the code.
    await expect(requestAiTargets(deps, INPUT, 'en')).rejects.toThrow(
      new Error('NO_SERVER: no Vesk account or vision server configured'),
    );
  });
});
