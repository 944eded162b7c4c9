/*
 * Runs each listed AI request through five failing conditions and checks that the same failure
 * code comes out, whichever way the request reports it. Adapters bring thrown errors and returned
 * failures down to a bare code, so one table can drive them all. The replies are scripted on an
 * in-process server that the whole suite shares, and a fresh client is built for each case. The
 * hang is the one condition that runs on fake timers.
 */
import {
  startDevServer,
  type DevServer,
  type ScriptedReply,
} from '../../../devserver/startDevServer';
import { defaultTargets } from '../../model/log/targets/defaultTargets';
import { HttpFailure, type Http } from '../../platform/http/types';
import type { ApiErrorCode } from '../api/ApiError';
import type { AiDeps } from './aiDeps';
import { aiFailureOf } from './aiFailure';
import { aiTestBed } from './aiTestBed.testkit';
import { estimateFoodPer100 } from './estimateFoodPer100';
import { estimateMissedItemCalories } from './estimateMissedItemCalories';
import { estimateNutrients } from './estimateNutrientsForItem';
import { extractHealthActions } from './extractHealthActions';
import { extractLog } from './extractLog';
import { readFoodLabel } from './readers/readFoodLabel';
import { readGlucoseFromImage } from './readers/readGlucoseFromImage';
import { readLabReport } from './readers/readLabReport';
import { readLipidsFromImage } from './readers/readLipidsFromImage';
import { readUaFromImage } from './readers/readUaFromImage';
import { recognizeFood } from './recognition/recognizeFood';
import { reestimateMealFromPrompt } from './reestimateMealFromPrompt';
import { requestAiTargets } from './requestAiTargets';
import { requestCoach } from './requestCoach';
import { requestDaySummary } from './requestDaySummary';
import { requestPeriodSummary } from './requestPeriodSummary';

const IMAGE = '/9j/4AAQSkZJRg==';
const TODAY = '2026-03-02';

/** The failure code a request ends with, whether it throws or hands back a result. */
type Ask = (deps: AiDeps) => Promise<unknown>;

/**
 * For requests that reject. A request that resolves gives undefined, which matches no expected
 * code, so an unexpected success fails the test.
 */
const thrown =
  (run: (deps: AiDeps) => Promise<unknown>): Ask =>
  (deps) =>
    run(deps).then(
      () => undefined,
      (error: unknown) => aiFailureOf(error).code,
    );

/**
 * The result types differ, so the failure is looked up by shape. A result without one gives
 * undefined and fails the comparison, just as a resolved promise does in the adapter above.
 */
function codeOf(result: object): unknown {
  if (!('failure' in result)) return undefined;
  const { failure } = result;
  return typeof failure === 'object' && failure !== null && 'code' in failure
    ? failure.code
    : undefined;
}

/**
 * For requests that resolve with the failure inside the result. A rejection is not caught here, so
 * such a request fails its test if it starts to throw.
 */
const carried =
  (run: (deps: AiDeps) => Promise<object>): Ask =>
  async (deps) =>
    codeOf(await run(deps));

/**
 * Each row holds the name shown in the test title, the path below "/v1/ai" whose reply is
 * scripted, and the adapter that fits how the request fails. A new request needs the right
 * adapter: with the wrong one, even a correct failure does not come out as a code.
 */
const REQUESTS: readonly (readonly [string, string, Ask])[] = [
  ['recognizeFood', '/recognize', carried((d) => recognizeFood(d, IMAGE))],
  ['extractLog', '/extract', thrown((d) => extractLog(d, 'two eggs'))],
  ['estimateNutrients', '/estimate', carried((d) => estimateNutrients(d, 'rice', '100 g'))],
  [
    'estimateMissedItemCalories',
    '/estimate',
    carried((d) => estimateMissedItemCalories(d, 'xyz', '1')),
  ],
  ['estimateFoodPer100', '/estimate', carried((d) => estimateFoodPer100(d, 'rice', 'g'))],
  ['reestimateMealFromPrompt', '/reestimate', carried((d) => reestimateMealFromPrompt(d, 'pizza'))],
  ['readFoodLabel', '/read-label', carried((d) => readFoodLabel(d, IMAGE))],
  ['readUaFromImage', '/read-ua', carried((d) => readUaFromImage(d, IMAGE))],
  ['readLipidsFromImage', '/read-lipids', carried((d) => readLipidsFromImage(d, IMAGE))],
  ['readGlucoseFromImage', '/read-glucose', carried((d) => readGlucoseFromImage(d, IMAGE))],
  ['readLabReport', '/read-labs', carried((d) => readLabReport(d, IMAGE))],
  [
    'extractHealthActions',
    '/health-extract',
    thrown((d) =>
      extractHealthActions(d, {
        text: 'started allopurinol',
        locale: 'en',
        today: TODAY,
        data: { items: [], events: [] },
      }),
    ),
  ],
  ['requestDaySummary', '/day-summary', thrown((d) => requestDaySummary(d, { day: TODAY }))],
  ['requestCoach', '/coach', thrown((d) => requestCoach(d, { locale: 'en', question: 'ok?' }))],
  [
    'requestPeriodSummary',
    '/period-summary',
    thrown((d) => requestPeriodSummary(d, { from: TODAY })),
  ],
  [
    'requestAiTargets',
    '/targets',
    thrown((d) =>
      requestAiTargets(
        d,
        {
          today: TODAY,
          sex: 'male',
          age: 46,
          heightCm: 178,
          weightKg: 84,
          bmi: 26.5,
          activity: 'light',
          bmr: 1760,
          tdee: 2420,
          goals: ['maintain'],
          goalNote: '',
          background: '',
          meds: [],
          events: [],
          labs: {},
          current: defaultTargets(undefined, 2420),
        },
        'en',
      ),
    ),
  ],
];

/** A transport that rejects every request as cancelled by the system, as the platform does. */
const cancelling: Http = {
  // The rejection is an HttpFailure of kind "aborted", which transportFailure turns into
  // CANCELLED. A plain Error would count as NETWORK instead.
  request: () => Promise.reject(new HttpFailure('aborted', 'The operation was aborted')),
};

type Condition = 'a hang' | 'a 502' | 'a 503' | 'no server' | 'a cancel';

const CONDITIONS: readonly (readonly [Condition, ApiErrorCode])[] = [
  ['a hang', 'TIMEOUT'],
  ['a 502', 'AI_FAILED'],
  ['a 503', 'AI_PAUSED'],
  ['no server', 'NO_SERVER'],
  ['a cancel', 'CANCELLED'],
];

/**
 * The two conditions without an entry need no scripted reply: one has no server to ask, the other
 * is rejected in the transport. The hang's delay of 1000000 ms is ten times what the test advances
 * the clock, so the client's own timer has to end the wait.
 */
const REPLIES: Partial<Record<Condition, ScriptedReply>> = {
  'a hang': { kind: 'json', status: 200, value: {}, delayMs: 1000000 },
  'a 502': { kind: 'json', status: 502, value: { error: 'upstream' } },
  'a 503': { kind: 'json', status: 503, value: { error: 'paused' } },
};

// The sentence reader has no proxy path: without a ready account it names the account.
const NO_SERVER_CODE: Partial<Record<string, ApiErrorCode>> = { extractLog: 'NO_ACCOUNT' };

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// Runs after a failed expectation too, so the next test's bed does not register its account on a
// frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * Every request meets every condition: 16 requests by 5 conditions make 80 tests. The override
 * applies to "no server" alone, so extractLog expects NO_ACCOUNT there and the shared codes
 * elsewhere.
 */
const cases = REQUESTS.flatMap(([name, path, ask]) =>
  CONDITIONS.map(([condition, code]) => {
    const expected = condition === 'no server' ? (NO_SERVER_CODE[name] ?? code) : code;
    return [name, condition, expected, path, ask] as const;
  }),
);

describe('every AI request', () => {
  it.each(cases)('%s after %s fails with %s', async (_name, condition, expected, path, ask) => {
    const reply = REPLIES[condition];
    if (reply) server.script(`/v1/ai${path}`, reply);
    // The empty options leave neither a ready account nor a proxy. With a transport of its own the
    // bed skips registration, which would otherwise go through the cancelling transport as well.
    const deps = await aiTestBed(
      server,
      condition === 'no server'
        ? {}
        : condition === 'a cancel'
          ? { ready: true, serverHttp: cancelling }
          : { ready: true },
    );
    if (condition !== 'a hang') {
      expect(await ask(deps)).toBe(expected);
      return;
    }
    // Sockets stay real; only the clocks of the client and the scripted delay are fake.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The request starts after the clocks are faked, so its time-out lands on the fake clock. The
    // bed is built before that, because registering the account is a real exchange with the
    // server.
    const pending = ask(deps);
    // The 100000 ms must outlast the client's time-outs and stay below the scripted delay. A
    // request given a longer time-out needs a larger step here, or the await below does not
    // settle.
    await jest.advanceTimersByTimeAsync(100000);
    expect(await pending).toBe(expected);
  });
});
