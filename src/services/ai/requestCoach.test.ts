/*
 * Checks how requestCoach carries its fields to the /coach route, how a photo changes the body and
 * the time limit, and which error a bad reply gives. The request goes to the signed server with
 * `ready: true` and to the vision proxy with `proxy: true`; the error cases name the transport
 * they run on, because the reply is read by the shared JSON transport before the coach's cleaning
 * sees it. One server serves the suite and is reset before each test.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { ApiError } from '../api/ApiError';
import { aiRequests, aiTestBed, failureOf, sentBody } from './aiTestBed.testkit';
import { requestCoach } from './requestCoach';

// The coach builds these fields; the client only carries them.
const FIELDS = {
  locale: 'en',
  question: 'Is my breakfast too heavy?',
  context: { days: [{ day: '2026-03-01', kcal: 1980 }], goals: ['lower_ua'] },
  history: [{ role: 'user', text: 'Hi' }],
};
const IMAGE = { base64: '/9j/breakfast', mimeType: 'image/jpeg' };

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// Undoes the fake clock of the time-out cases, so that later tests wait on real timers again.
afterEach(() => jest.useRealTimers());

describe('requestCoach', () => {
  it('sends a photo as imageBase64 and mimeType beside the fields, with no image field', async () => {
    const deps = await aiTestBed(server, { ready: true });
    expect(await requestCoach(deps, { ...FIELDS, image: IMAGE })).toEqual({
      observed: ['You logged breakfast on most days this week.'],
      interpretation: ['Regular breakfasts keep your afternoon snacking lower.'],
      suggestions: ['Keep a protein source at breakfast.', 'Drink a glass of water before dinner.'],
      note: 'Based on the last 14 days of your log.',
    });
    const [request] = aiRequests(server);
    expect(request?.path).toBe('/v1/ai/coach');
    expect(sentBody(request)).toEqual({
      ...FIELDS,
      imageBase64: IMAGE.base64,
      mimeType: 'image/jpeg',
    });
    // The photo travels flattened into two keys, so the nested `image` object must not be sent as
    // well.
    expect(sentBody(request)).not.toHaveProperty('image');
  });

  it('sends the fields alone without a photo', async () => {
    const deps = await aiTestBed(server, { proxy: true });
    await requestCoach(deps, FIELDS);
    expect(sentBody(aiRequests(server)[0])).toEqual(FIELDS);
  });

  it('gives EMPTY_ANSWER for an answer that cleans to nothing', async () => {
    // Both keys are present but hold blank text; once cleaning has dropped it nothing is left, and
    // that is an error, not an empty answer for the screen.
    server.script('/v1/ai/coach', {
      kind: 'json',
      status: 200,
      value: { observed: [''], note: ' ' },
    });
    const deps = await aiTestBed(server, { ready: true });
    await expect(requestCoach(deps, FIELDS)).rejects.toThrow(new Error('EMPTY_ANSWER'));
  });

  it('on the server, a refusal is an ApiError with its code', async () => {
    server.script('/v1/ai/coach', { kind: 'json', status: 429, value: { error: 'quota' } });
    const deps = await aiTestBed(server, { ready: true });
    const failure = await failureOf(requestCoach(deps, FIELDS));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: 'QUOTA', message: 'quota' });
  });

  it('on the vision proxy, a 200 that is not JSON is EMPTY', async () => {
    server.script('/coach', { kind: 'text', status: 200, text: 'thinking…' });
    const deps = await aiTestBed(server, { proxy: true });
    await expect(requestCoach(deps, FIELDS)).rejects.toThrow(new Error('EMPTY'));
  });

  // The limit depends on the photo alone: 60 s with one, 45 s without. Each row stops 1 ms short
  // of it, expects no result yet, then takes the last step.
  it.each([
    ['with a photo', 60000, { ...FIELDS, image: IMAGE }],
    ['without a photo', 45000, FIELDS],
  ])('on the server, %s times out after %i ms', async (_name, ms, request) => {
    // A delay of 100 s is longer than both limits, so the reply cannot win the race.
    server.script('/v1/ai/coach', { kind: 'json', status: 200, value: {}, delayMs: 100000 });
    const deps = await aiTestBed(server, { ready: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    // Started but not awaited, because the call cannot settle until the clock is moved below;
    // `settled` records whether it has.
    const pending = failureOf(requestCoach(deps, request)).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ code: 'TIMEOUT' });
  });

  it('without a server or proxy throws NO_SERVER', async () => {
    const deps = await aiTestBed(server);
    await expect(requestCoach(deps, FIELDS)).rejects.toThrow(new Error('NO_SERVER'));
  });
});
