/*
 * Drives recognizeFood against a local development server that plays the signed server, the vision
 * proxy and the classifier, then checks the result and often the requests that arrived. The
 * options of aiTestBed open the paths: ready for the signed server, proxy and token for the other
 * two. One server is shared by all tests and is reset before each, together with a new context, so
 * scripts and providers don't carry over. The resend tests use a fake fetch instead, which lets
 * them choose the moment a send fails.
 */
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';
import { createHttp } from '../../../platform/http/createHttp';
import type { FetchLike } from '../../../platform/http/types';
import { aiRequests, aiTestBed, sentBody } from '../aiTestBed.testkit';
import { createAiContext } from '../contextProviders';
import { recognizeFood } from './recognizeFood';

// The first bytes of a JPEG, enough for the stand-in classifier.
const IMAGE = '/9j/4AAQSkZJRgABAQ==';
/**
 * Carries no confidence and no items, so a recognition built from it has the default 0.75 and no
 * items key. protein_g and purine_level reach the result only through parseProxyNutrition.
 */
const RECOGNIZED = {
  label: 'apple_pie',
  calories: 300,
  protein_g: 3,
  purine_level: 'low',
};

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
let context = createAiContext();
beforeEach(() => {
  server.reset();
  context = createAiContext();
});
// Tests that fake the clock don't restore it themselves; a clock left fake would stall timers in
// later tests that talk to the real server.
afterEach(() => {
  jest.useRealTimers();
});

describe('recognizeFood on the signed server', () => {
  // 'de' goes out as 'en', which is also why the label comes back capitalised. The note loses its
  // outer white space and its tab becomes a plain space.
  it('sends the photo with the normalised locale, cleaned note and both contexts', async () => {
    const memoryAsks: unknown[] = [];
    const libraryAsks: unknown[] = [];
    // Both providers record their arguments: memory is asked by kind alone, the library with the
    // note after cleaning, not as typed.
    context.setMemoryProvider((kind, text) => {
      memoryAsks.push([kind, text]);
      return [{ to: 'oat milk latte', kcal: 120 }];
    });
    context.setLibraryProvider((text, matchesOnly) => {
      libraryAsks.push([text, matchesOnly]);
      return [{ n: 'Apple pie', per: 'serving', kcal: 320 }];
    });
    const deps = await aiTestBed(server, { context, ready: true });
    const result = await recognizeFood(deps, IMAGE, undefined, 'de', '  half\teaten \n\n ');
    expect(result).toMatchObject({
      label: 'Grilled Chicken Salad',
      provider: 'grok',
      calories: 420,
    });
    // grokJsonToRecognition sets no itemDetails, so these show that the nutrition part of the
    // reply was merged in.
    expect(result.itemDetails).toHaveLength(3);
    const [request] = aiRequests(server);
    expect(request?.path).toBe('/v1/ai/recognize');
    expect(sentBody(request)).toEqual({
      imageBase64: IMAGE,
      mimeType: 'image/jpeg',
      locale: 'en',
      note: 'half eaten',
      memory: [{ to: 'oat milk latte', kcal: 120 }],
      library: [{ n: 'Apple pie', per: 'serving', kcal: 320 }],
    });
    expect(memoryAsks).toEqual([['food', undefined]]);
    expect(libraryAsks).toEqual([['half eaten', false]]);
  });

  // In 'zh' the label apple_pie loses its underscore but stays in lower case.
  it('lays the nutrition of the answer over the recognition', async () => {
    server.script('/v1/ai/recognize', { kind: 'json', status: 200, value: RECOGNIZED });
    const deps = await aiTestBed(server, { context, ready: true });
    expect(await recognizeFood(deps, IMAGE, 'image/png', 'zh')).toEqual({
      label: 'apple pie',
      confidence: 0.75,
      calories: 300,
      provider: 'grok',
      nutrients: { protein_g: 3 },
      purineLevel: 'low',
    });
  });

  // The scripted delay of 61 s is one second longer than the client's limit of 60 s, so the client
  // gives up before the answer comes. A time-out is not resent, since askServer repeats a send
  // only for the code NETWORK.
  it('with no proxy or classifier, a server time-out gives a stub with its reason and text', async () => {
    server.script('/v1/ai/recognize', {
      kind: 'json',
      status: 200,
      value: RECOGNIZED,
      delayMs: 61000,
    });
    const deps = await aiTestBed(server, { context, ready: true });
    // Sockets stay real; only the clocks of the client and the scripted delay are fake.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Started after the clock is faked, so that its time limit runs on the fake clock, and awaited
    // only after the advance below: awaiting it here would hang, as nothing else moves that clock.
    const pending = recognizeFood(deps, IMAGE);
    await jest.advanceTimersByTimeAsync(60000);
    expect(await pending).toEqual({
      label: '',
      confidence: 0,
      provider: 'stub',
      aiFailed: 'timeout',
      error: 'Vesk AI took too long to answer.',
      failure: expect.objectContaining({ code: 'TIMEOUT' }),
    });
  });

  // The daily limit has no aiFailed because aiFailReason gives no reason for it, and recognizeFood
  // then leaves the key out. The row without a label is a successful reply of status 200 that
  // still counts as a failure, with the code EMPTY.
  it.each([
    {
      name: 'the daily limit',
      reply: { kind: 'json', status: 429, value: { error: 'quota' } },
      expected: {
        error: 'Daily AI limit reached. Type the name below, or try again tomorrow.',
        failure: { code: 'QUOTA', status: 429, detail: 'quota' },
      },
    },
    {
      name: 'an answer without a label',
      reply: { kind: 'json', status: 200, value: { calories: 200 } },
      expected: {
        aiFailed: 'server',
        error: 'Vesk AI returned no answer.',
        failure: { code: 'EMPTY' },
      },
    },
    {
      name: 'a failed AI',
      reply: { kind: 'json', status: 502, value: { error: 'upstream' } },
      expected: {
        aiFailed: 'server',
        error: 'Vesk AI couldn’t answer this time.',
        failure: { code: 'AI_FAILED', status: 502, detail: 'upstream' },
      },
    },
  ] as const)('with no proxy or classifier, $name gives a stub with its text', async (c) => {
    server.script('/v1/ai/recognize', c.reply);
    const deps = await aiTestBed(server, { context, ready: true });
    expect(await recognizeFood(deps, IMAGE)).toEqual({
      label: '',
      confidence: 0,
      provider: 'stub',
      ...c.expected,
    });
  });
});

// Sends go through a fetch under the test's control, and one fake clock drives both its failures
// and the window in which askServer may send again.
describe('recognizeFood resend', () => {
  const T0 = Date.UTC(2026, 2, 2, 7, 45);

  /** A fetch whose first calls fail after a delay; later calls answer the recognition. */
  function flakyFetch(failures: number, failAfterMs: number) {
    const calls: string[] = [];
    const fetchImpl: FetchLike = (url) => {
      calls.push(url);
      // The call is recorded before this check, so calls.length is the number of the current send.
      // With failures = 1, send 1 is rejected and send 2 is answered, as 2 > 1.
      if (calls.length > failures) {
        return Promise.resolve(new Response(JSON.stringify(RECOGNIZED), { status: 200 }));
      }
      // This rejection has to reach askServer as an ApiError with the code NETWORK, or no resend
      // would follow. The delay sets how old the first send is when it fails.
      return new Promise((_, reject) => {
        setTimeout(() => reject(new TypeError('Network request failed')), failAfterMs);
      });
    };
    return { calls, http: createHttp(fetchImpl) };
  }

  // Runs one recognition from T0 and returns its result with the URLs that were called, so a test
  // can count the sends.
  async function recognizeWith(failures: number, failAfterMs: number) {
    jest.useFakeTimers({ now: T0 });
    const flaky = flakyFetch(failures, failAfterMs);
    const deps = await aiTestBed(server, {
      context,
      ready: true,
      serverHttp: flaky.http,
      apiUrl: 'https://api.vesk.test',
      // Reads the fake clock, so the advance below also moves the time by which askServer measures
      // its resend window.
      now: () => Date.now(),
    });
    const pending = recognizeFood(deps, IMAGE);
    // Twice the delay leaves room for two failures in a row: with 3000 ms they fall at 3 s and 6
    // s. A shorter advance would leave the second send pending and the await below would not end.
    await jest.advanceTimersByTimeAsync(2 * failAfterMs);
    return { result: await pending, calls: flaky.calls };
  }

  it('sends once more after a network failure 3 s after the first send', async () => {
    const { result, calls } = await recognizeWith(1, 3000);
    expect(calls).toEqual([
      'https://api.vesk.test/v1/ai/recognize',
      'https://api.vesk.test/v1/ai/recognize',
    ]);
    expect(result).toMatchObject({ label: 'Apple Pie', provider: 'grok' });
  });

  // In the first row 12 s is past the 10 s window, so the failure stands after one send. In the
  // second row the failure at 3 s earns a resend, and when that fails too there is no third send.
  it.each([
    {
      name: 'a failure 12 s after the first send is not resent',
      failures: 1,
      afterMs: 12000,
      sends: 1,
    },
    { name: 'a second failure counts', failures: 2, afterMs: 3000, sends: 2 },
  ])('$name', async ({ failures, afterMs, sends }) => {
    const { result, calls } = await recognizeWith(failures, afterMs);
    expect(calls).toHaveLength(sends);
    expect(result).toEqual({
      label: '',
      confidence: 0,
      provider: 'stub',
      aiFailed: 'offline',
      error: 'No connection to Vesk AI.',
      failure: expect.objectContaining({ code: 'NETWORK' }),
    });
  });
});

describe('recognizeFood fallbacks', () => {
  // The top score, 0.61, becomes the confidence. The classifier's labels carry no calories, so the
  // 250 comes from the app's table.
  it('with only a classifier token, answers from the classifier with at most 5 raw labels', async () => {
    const deps = await aiTestBed(server, { context, token: true });
    const result = await recognizeFood(deps, IMAGE);
    expect(result).toEqual({
      label: 'Chicken Curry',
      confidence: 0.61,
      calories: 250,
      provider: 'huggingface',
      rawLabels: [
        { label: 'Chicken Curry', score: 0.61 },
        { label: 'Pad Thai', score: 0.11 },
        { label: 'Chicken Wings', score: 0.09 },
        { label: 'Caesar Salad', score: 0.08 },
        { label: 'Fried Rice', score: 0.04 },
      ],
    });
    // The classifier gets the image bytes themselves under their own content type, not base64
    // inside JSON as the other two paths do.
    const [request] = aiRequests(server);
    // The stand-in answers only a bearer token with raw JPEG or PNG bytes.
    expect([request?.headers['content-type'], request?.status]).toEqual(['image/jpeg', 200]);
  });

  // No server was asked, so there is no failure to take a reason from: aiFailed stays away and the
  // text and code are those for a missing server.
  it('with nothing set up, says so without a failure reason', async () => {
    const deps = await aiTestBed(server, { context });
    expect(await recognizeFood(deps, IMAGE)).toEqual({
      label: '',
      confidence: 0,
      provider: 'stub',
      error: 'No Vesk account or vision server set up. Type the name below.',
      failure: { code: 'NO_SERVER' },
    });
    expect(aiRequests(server)).toEqual([]);
  });

  // Both classifier endpoints answer with an empty list, which would read as 'No labels returned'.
  // The stub has to report the earlier dropped connection instead.
  it('keeps the server failure when the classifier finds nothing either', async () => {
    server.script('/v1/ai/recognize', { kind: 'drop' });
    for (const path of ['/classifier/router/models', '/classifier/inference/models']) {
      server.script(`${path}/vesk-dev/food-classifier`, { kind: 'json', status: 200, value: [] });
    }
    const deps = await aiTestBed(server, { context, ready: true, token: true });
    expect(await recognizeFood(deps, IMAGE)).toEqual({
      label: '',
      confidence: 0,
      provider: 'stub',
      aiFailed: 'offline',
      error: 'No connection to Vesk AI.',
      failure: expect.objectContaining({ code: 'NETWORK' }),
    });
  });

  // 'ja' is kept as it is, unlike 'de' above, and the label therefore stays in lower case. The
  // classifier token is set too, but a usable proxy answer returns before the classifier has its
  // turn. With no library provider set, the body has no library key.
  it('without an account, asks the vision proxy unsigned with the tunnel header', async () => {
    context.setMemoryProvider(() => [{ to: 'rice', g: 150 }]);
    const deps = await aiTestBed(server, { context, proxy: true, token: true });
    const result = await recognizeFood(deps, IMAGE, 'image/jpeg', 'ja', 'with rice');
    expect(result).toMatchObject({ label: 'grilled chicken salad', provider: 'grok' });
    const [request] = aiRequests(server);
    expect(request?.path).toBe('/recognize');
    expect(request?.headers['bypass-tunnel-reminder']).toBe('true');
    expect(request?.headers['x-vesk-sig']).toBeUndefined();
    expect(sentBody(request)).toEqual({
      imageBase64: IMAGE,
      mimeType: 'image/jpeg',
      locale: 'ja',
      note: 'with rice',
      memory: [{ to: 'rice', g: 150 }],
    });
  });

  it('after a failed server and proxy, goes on to the classifier', async () => {
    server.script('/v1/ai/recognize', { kind: 'json', status: 500, value: { error: 'boom' } });
    server.script('/recognize', { kind: 'text', status: 500, text: 'proxy down' });
    const deps = await aiTestBed(server, { context, ready: true, proxy: true, token: true });
    expect(await recognizeFood(deps, IMAGE)).toMatchObject({
      provider: 'huggingface',
      label: 'Chicken Curry',
    });
    // The list proves the order of the paths. The first classifier endpoint answers, so the second
    // is not asked.
    expect(aiRequests(server).map((r) => r.path)).toEqual([
      '/v1/ai/recognize',
      '/recognize',
      '/classifier/router/models/vesk-dev/food-classifier',
    ]);
  });

  // An empty error body falls back to the status text. The second row has status 200, so it is the
  // error field without a label that makes it a failure.
  it.each([
    {
      name: 'the proxy failure',
      proxy: { kind: 'text', status: 500, text: '' },
      error: 'Vision proxy 500: Internal Server Error',
      failure: { code: 'HTTP', status: 500, detail: 'Internal Server Error' },
    },
    {
      name: 'the proxy error text',
      proxy: { kind: 'json', status: 200, value: { error: 'model overloaded' } },
      error: 'model overloaded',
      failure: { code: 'EMPTY', detail: 'model overloaded' },
    },
    {
      name: 'the missing label',
      proxy: { kind: 'json', status: 200, value: { calories: 100 } },
      error: 'Vision proxy returned no label',
      failure: { code: 'EMPTY' },
    },
  ] as const)(
    'when every path fails, the stub carries $name, not the server message',
    async (c) => {
      // The quota failure is scripted so that its text would show up if the stub took the server's
      // failure instead of the proxy's.
      server.script('/v1/ai/recognize', { kind: 'json', status: 429, value: { error: 'quota' } });
      server.script('/recognize', c.proxy);
      const deps = await aiTestBed(server, { context, ready: true, proxy: true });
      // This stub differs from the one given without a proxy: it has calories 0, and aiFailed is
      // 'server' whatever went wrong.
      expect(await recognizeFood(deps, IMAGE)).toEqual({
        label: '',
        confidence: 0,
        calories: 0,
        provider: 'stub',
        aiFailed: 'server',
        error: c.error,
        failure: c.failure,
      });
    },
  );
});
