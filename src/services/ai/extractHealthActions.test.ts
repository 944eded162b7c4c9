/*
 * Drives the health extraction through a local dev server and checks the posted body, the cleaned
 * actions, the coded errors, the time limits and the console lines. The default reply of the dev
 * server names the item ids of the shared fixture, so its actions survive cleaning unless a test
 * passes other health data. Console output is captured anew for each test, because photo requests
 * log and text-only ones must not.
 */
import {
  startDevServer,
  type DevServer,
  type ScriptedReply,
} from '../../../devserver/startDevServer';
import { healthWith, makeItem } from '../../model/records/healthFixtures.testkit';
import { ApiError, type ApiErrorCode } from '../api/ApiError';
import { aiRequests, aiTestBed, sentBody } from './aiTestBed.testkit';
import { createAiContext } from './contextProviders';
import { extractHealthActions, extractTimeoutMs, type ExtractPhoto } from './extractHealthActions';

/**
 * The same day as the dev server's fixed clock, 2 March 2026.
 */
const TODAY = '2026-03-02';
/**
 * Allopurinol has a dose and amlopidine has none, so the request shows both shapes. The pause has
 * a start but no end, so it still holds on TODAY and the name goes out as "Amlodipine (paused)".
 */
const data = healthWith([
  makeItem({ id: 'med-allopurinol', name: 'Allopurinol', dose: { text: '100 mg' } }),
  makeItem({ id: 'med-amlodipine', name: 'Amlodipine', pauses: [{ from: '2026-02-25' }] }),
]);
/**
 * The number keeps each photo distinct, so a test can tell which ones were sent and in what order.
 */
const photo = (n: number): ExtractPhoto => ({
  uri: `file:///cache/med-${n}.jpg`,
  base64: `/9j/photo${n}`,
  mimeType: 'image/jpeg',
});

let server: DevServer;
let logged: unknown[][];
let context = createAiContext();
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  context = createAiContext();
  logged = [];
  // Keeps the arguments of each call as one array, so tests compare whole log lines, and keeps the
  // test output quiet.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
// The timeout tests install fake timers; without this they would stay in place for whatever runs
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('extractTimeoutMs', () => {
  // No photo takes the text limit; from one on it is 60000 plus 20000 for each further photo, so
  // four give 60000 + 3 * 20000 = 120000.
  it.each([
    [0, 40000],
    [1, 60000],
    [3, 100000],
    [4, 120000],
  ])('with %i photos allows %i ms', (photos, ms) => {
    expect(extractTimeoutMs(photos)).toBe(ms);
  });
});

describe('extractHealthActions', () => {
  it('sends a sentence with the known items and med memory, and cleans each action kind', async () => {
    const memoryAsks: unknown[] = [];
    context.setMemoryProvider((kind, text) => {
      memoryAsks.push([kind, text]);
      return [{ from: 'allo', to: 'Allopurinol' }];
    });
    const deps = await aiTestBed(server, { context, ready: true });
    const text = 'switched allopurinol to febuxostat 40 mg';
    const result = await extractHealthActions(deps, { text, locale: 'de', today: TODAY, data });
    expect(result.note).toBe(
      'Started febuxostat in place of allopurinol; amlodipine raised to 10 mg last month.',
    );
    expect(result.actions).toEqual([
      {
        op: 'create_item',
        kind: 'medication',
        name: 'Febuxostat',
        dose: { text: '40 mg', amount: 40, unit: 'mg' },
        frequency: 'once daily',
        timing: 'after breakfast',
        startDate: '2026-03-02',
        reason: 'gout',
        times: ['08:30'],
        confidence: 0.86,
      },
      {
        op: 'stop_item',
        itemId: 'med-allopurinol',
        endDate: '2026-03-01',
        confidence: 0.78,
        notes: 'Replaced by febuxostat',
      },
      {
        op: 'change_dose',
        itemId: 'med-amlodipine',
        date: '2026-02',
        dose: { text: '10 mg', amount: 10, unit: 'mg' },
        frequency: 'once daily',
        confidence: 0.64,
      },
      {
        op: 'create_event',
        type: 'diagnosis',
        title: 'Gout flare, left big toe',
        date: '2026-02-20',
        endDate: '2026-02-26',
        confidence: 0.7,
      },
    ]);
    // The cleaned actions above come from the server's default reply; from here on the test looks
    // at what was sent to get it.
    const [request] = aiRequests(server);
    expect(request?.path).toBe('/v1/ai/health-extract');
    const body = sentBody(request);
    expect(body).toEqual({
      text,
      locale: 'de',
      today: TODAY,
      tz: 'Europe/Berlin',
      active: [
        {
          id: 'med-allopurinol',
          kind: 'medication',
          name: 'Allopurinol',
          dose: '100 mg',
          since: '2024-01-01',
        },
        {
          id: 'med-amlodipine',
          kind: 'medication',
          name: 'Amlodipine (paused)',
          since: '2024-01-01',
        },
      ],
      memory: [{ from: 'allo', to: 'Allopurinol' }],
    });
    // toEqual ignores the order of keys, so the order in the serialized body is pinned separately.
    // It follows the order in which the object is built, with the context spread in last.
    expect(Object.keys(body as object)).toEqual([
      'text',
      'locale',
      'today',
      'tz',
      'active',
      'memory',
    ]);
    // Memory is asked once, under "med" and with the whole sentence, not with a single drug name.
    expect(memoryAsks).toEqual([['med', text]]);
    // No photo was sent, so none of the "[med-photo]" lines may appear.
    expect(logged).toEqual([]);
  });

  it('drops actions on items the user does not have', async () => {
    const deps = await aiTestBed(server, { context, ready: true });
    const result = await extractHealthActions(deps, {
      text: 'x',
      locale: 'en',
      today: TODAY,
      data: healthWith([]),
    });
    // With no items on record, the stop and the dose change point at unknown ids and are dropped.
    // The two create actions refer to no existing item and stay.
    expect(result.actions.map((a) => a.op)).toEqual(['create_item', 'create_event']);
  });

  it('sends the photo and the first four of the images, and logs the exchange', async () => {
    const deps = await aiTestBed(server, { context, proxy: true });
    // Five images, one more than EXTRACT_IMAGES_SENT, so the cut shows. The separate main photo
    // doesn't use up one of the four places.
    const images = [1, 2, 3, 4, 5].map(photo);
    await extractHealthActions(deps, {
      imageBase64: '/9j/main',
      mimeType: 'image/png',
      images,
      locale: 'en',
      today: TODAY,
      data,
    });
    const body = sentBody(aiRequests(server)[0]);
    expect(body).toMatchObject({
      imageBase64: '/9j/main',
      mimeType: 'image/png',
      images: images.slice(0, 4),
    });
    // An undefined text leaves the key out altogether; it is not sent as an empty string.
    expect(body).not.toHaveProperty('text');
    expect(logged).toEqual([
      ['[med-photo] POST', `${server.baseUrl}/health-extract`],
      ['[med-photo] HTTP', 200, 'json'],
    ]);
  });

  it('gives no actions and an empty note for a 200 that is not JSON', async () => {
    server.script('/v1/ai/health-extract', { kind: 'text', status: 200, text: 'Sorry, no.' });
    const deps = await aiTestBed(server, { context, ready: true });
    const request = { images: [photo(1)], locale: 'en', today: TODAY, data };
    // Unlike a failed status, a 200 without JSON is no error here: it reads as nothing found, and
    // only the log tells the two apart.
    expect(await extractHealthActions(deps, request)).toEqual({ actions: [], note: '' });
    expect(logged).toContainEqual(['[med-photo] HTTP', 200, 'non-json body']);
  });

  it.each<[string, ScriptedReply, ApiErrorCode, string]>([
    [
      'the error text of a refusal',
      { kind: 'json', status: 429, value: { error: 'Daily limit' } },
      'QUOTA',
      'Daily limit',
    ],
    [
      'the status of a reply without one',
      { kind: 'text', status: 503, text: 'busy' },
      'AI_PAUSED',
      'HTTP 503',
    ],
    [
      'an error text cut to 200',
      { kind: 'json', status: 400, value: { error: 'e'.repeat(250) } },
      'BAD_INPUT',
      'e'.repeat(200),
    ],
  ])('throws a coded error with %s', async (_name, reply, code, message) => {
    // The three replies cover where the message comes from: the reply's own error text, "HTTP"
    // with the status when there is none, and a 250-character text cut to 200.
    server.script('/v1/ai/health-extract', reply);
    const deps = await aiTestBed(server, { context, ready: true });
    const failure = await extractHealthActions(deps, {
      text: 'x',
      locale: 'en',
      today: TODAY,
      data,
    }).catch((error: unknown) => error);
    // The rejection is caught as a value, so its class, code and message can be checked on one
    // failure.
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code, message });
  });

  it('without a server or proxy throws NO_SERVER after logging the photo request', async () => {
    const deps = await aiTestBed(server, { context });
    await expect(
      extractHealthActions(deps, { imageBase64: '/9j/x', locale: 'en', today: TODAY, data }),
    ).rejects.toThrow(new Error('NO_SERVER: no Vesk account or vision server configured'));
    // The POST line is written before the availability check, so it appears although nothing is
    // sent, with a placeholder where the proxy address would be.
    expect(logged).toEqual([['[med-photo] POST', '(no server url)/health-extract']]);
  });

  // On the signed server the raw transport's own 90 s limit ends a longer wait.
  it.each([
    ['text only', 0, 40000],
    ['one photo', 1, 60000],
    ['three photos', 3, 90000],
  ])('on the server, %s times out after %i ms', async (_name, photos, ms) => {
    // The delay outlasts the longest limit tried, so it is the client's timer that ends the wait,
    // not the reply.
    server.script('/v1/ai/health-extract', {
      kind: 'json',
      status: 200,
      value: {},
      delayMs: 200000,
    });
    const deps = await aiTestBed(server, { context, ready: true });
    // Faked only after the test bed is ready. The three exceptions stay real because network work
    // and promise steps depend on them; with those frozen the request could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const images = Array.from({ length: photos }, (_, i) => photo(i));
    const pending = extractHealthActions(deps, {
      text: 'x',
      ...(photos === 0 ? {} : { images }),
      locale: 'en',
      today: TODAY,
      data,
    })
      .catch((error: unknown) => error)
      .finally(() => {
        settled = true;
      });
    // Stops one millisecond short to prove the wait is still open, then takes the last one.
    // Together the two steps pin the limit exactly.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual(new Error('TIMEOUT'));
    if (photos > 0) {
      // The name in the log is that of the transport's failure, while the caller receives a plain
      // TIMEOUT error.
      expect(logged).toContainEqual(['[med-photo] fetch error', 'HttpFailure', expect.any(String)]);
    }
  });
});
