/*
 * Calls the classifier step alone against the development server, whose two endpoints are scripted
 * to fail or to answer. The paths that arrive show whether the second endpoint was asked, and the
 * stub's error shows which failure was kept. The server is shared and reset before each test.
 */
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';
import { aiRequests, aiTestBed } from '../aiTestBed.testkit';
import { recognizeWithHuggingFace } from './recognizeWithHuggingFace';

const ROUTER = '/classifier/router/models/vesk-dev/food-classifier';
const INFERENCE = '/classifier/inference/models/vesk-dev/food-classifier';
const IMAGE = '/9j/4AAQSkZJRgABAQ==';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('recognizeWithHuggingFace', () => {
  // Each failure replaces the one before, so 'router loading' must not appear. The second body is
  // empty, so the status text fills the message. The code stays HTTP although the status is 503.
  it('yields a stub with the second endpoint error when both fail with 503', async () => {
    server.script(ROUTER, { kind: 'text', status: 503, text: 'router loading' });
    server.script(INFERENCE, { kind: 'text', status: 503, text: '' });
    const deps = await aiTestBed(server);
    expect(
      await recognizeWithHuggingFace(deps, IMAGE, 'image/jpeg', 'dev-classifier-token'),
    ).toEqual({
      label: '',
      confidence: 0,
      provider: 'stub',
      error: 'HF 503: Service Unavailable',
      failure: { code: 'HTTP', status: 503, detail: 'Service Unavailable' },
    });
    expect(aiRequests(server).map((r) => r.path)).toEqual([ROUTER, INFERENCE]);
  });

  // Status 200 is not enough: a reply without a usable label counts as a failed attempt. Both
  // endpoints return the same value, so the last error is the one under test.
  it.each([
    { name: 'an object', value: { error: 'Model is loading' }, error: 'Model is loading' },
    {
      name: 'an object without error',
      value: { estimated_time: 20 },
      error: 'Unexpected HF response',
    },
    { name: 'an empty list', value: [], error: 'No labels returned' },
  ])('moves on from $name to the second endpoint', async ({ value, error }) => {
    server.script(ROUTER, { kind: 'json', status: 200, value });
    server.script(INFERENCE, { kind: 'json', status: 200, value });
    const deps = await aiTestBed(server);
    const result = await recognizeWithHuggingFace(
      deps,
      IMAGE,
      'image/jpeg',
      'dev-classifier-token',
    );
    expect(result).toMatchObject({ provider: 'stub', error });
    expect(aiRequests(server)).toHaveLength(2);
  });

  // The first failure leaves no trace in the result once a later endpoint answers. The reply has
  // no calories; 270 is looked up by the normalised label 'Ice Cream'.
  it('answers from the second endpoint when the first refuses', async () => {
    server.script(ROUTER, { kind: 'json', status: 404, value: { error: 'gone' } });
    server.script(INFERENCE, {
      kind: 'json',
      status: 200,
      value: [{ label: 'ice_cream', score: 0.9 }],
    });
    const deps = await aiTestBed(server);
    expect(
      await recognizeWithHuggingFace(deps, IMAGE, 'image/png', 'dev-classifier-token'),
    ).toEqual({
      label: 'Ice Cream',
      confidence: 0.9,
      calories: 270,
      provider: 'huggingface',
      rawLabels: [{ label: 'Ice Cream', score: 0.9 }],
    });
  });

  // Nothing is scripted here, so the server's own token check produces the 401, and its JSON body
  // is quoted in the error.
  it('sends the bearer token, which the stand-in checks', async () => {
    const deps = await aiTestBed(server);
    const result = await recognizeWithHuggingFace(deps, IMAGE, 'image/jpeg', 'wrong-token');
    expect(result).toMatchObject({
      provider: 'stub',
      error: 'HF 401: {"error":"Invalid credentials in Authorization header"}',
    });
    expect(aiRequests(server)[0]?.headers.authorization).toBe('Bearer wrong-token');
  });
});
