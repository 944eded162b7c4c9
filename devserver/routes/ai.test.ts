/*
 * Checks the AI routes and the classifier routes by sending real HTTP requests to a running dev
 * server. One server with a fixed clock serves the whole file, and a reset before each test clears
 * what an earlier one left. AI requests go mostly through the unsigned "/<kind>" paths, where the
 * tunnel header is checked before the body. Classifier requests carry raw bytes and a bearer token
 * to each endpoint followed by the model name.
 */
import { createNodeHttp } from '../createNodeHttp';
import { startDevServer, type DevServer } from '../startDevServer';
import { AI_KINDS } from './ai';
import { DEV_CLASSIFIER_ENDPOINTS, DEV_CLASSIFIER_MODEL, DEV_CLASSIFIER_TOKEN } from './classifier';

const http = createNodeHttp();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 8) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Bodies for the kinds whose required field is sent on its own; a kind not listed falls back to a
 * body holding both an image and a text.
 */
const BODY_BY_KIND: Readonly<Record<string, object>> = {
  recognize: { imageBase64: '/9j/', mimeType: 'image/jpeg' },
  extract: { text: 'oatmeal and coffee' },
  estimate: { name: 'egg', amount: '1 serving' },
  reestimate: { prompt: 'beef noodle soup' },
};

/**
 * The tunnel header is left to the caller, so a test can omit it and see the refusal. Caller
 * headers are spread last and win over the JSON content type.
 */
function proxyPost(kind: string, body: unknown, headers: Record<string, string> = {}) {
  return http.request({
    url: `${server.baseUrl}/${kind}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('vision proxy routes', () => {
  it.each(AI_KINDS)('"/%s" answers a JSON default with the tunnel header', async (kind) => {
    const body = BODY_BY_KIND[kind] ?? { imageBase64: '/9j/', text: 'x' };
    const res = await proxyPost(kind, body, { 'Bypass-Tunnel-Reminder': 'true' });
    expect(res.status).toBe(200);
    const reply: unknown = JSON.parse(await res.text());
    expect(typeof reply).toBe('object');
    // typeof null is also 'object', so the check above would let a null reply pass without this
    // one.
    expect(reply).not.toBeNull();
  });

  it('refuses a request without the tunnel header', async () => {
    const res = await proxyPost('recognize', BODY_BY_KIND.recognize);
    expect(res.status).toBe(511);
  });

  // Blank text counts as missing because the route trims it first. The coach kind has no required
  // field, so its array body can fail only the check for an object.
  it.each([
    ['recognize', { mimeType: 'image/jpeg' }, 'imageBase64 required'],
    ['extract', { text: '  ' }, 'text required'],
    ['coach', [1, 2], 'JSON object body required'],
  ])('"/%s" refuses a body lacking what it needs', async (kind, body, error) => {
    // Without the tunnel header the answer would be 511 and the body would never be looked at.
    const res = await proxyPost(kind, body, { 'Bypass-Tunnel-Reminder': 'true' });
    expect(res.status).toBe(400);
    expect(JSON.parse(await res.text())).toEqual({ error });
  });

  it('signed kinds refuse unsigned requests', async () => {
    // The body is a valid one, so the 401 comes from the missing signature and not from the body
    // check.
    const res = await http.request({
      url: `${server.baseUrl}/v1/ai/recognize`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(BODY_BY_KIND.recognize),
    });
    expect(res.status).toBe(401);
  });
});

describe('stand-in classifier', () => {
  // The route looks only at the first two bytes for a JPEG, 0xff and 0xd8.
  const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  const classify = (endpoint: string, headers: Record<string, string>, body: Uint8Array) =>
    http.request({
      url: `${server.baseUrl}${endpoint}/${DEV_CLASSIFIER_MODEL}`,
      method: 'POST',
      headers,
      body,
    });
  const good = { Authorization: `Bearer ${DEV_CLASSIFIER_TOKEN}`, 'Content-Type': 'image/jpeg' };

  it.each(DEV_CLASSIFIER_ENDPOINTS)(
    '%s answers labels with scores for image bytes',
    async (endpoint) => {
      const res = await classify(endpoint, good, jpegBytes);
      expect(res.status).toBe(200);
      const labels: unknown = JSON.parse(await res.text());
      // Throwing narrows the unknown reply to an array for the lines below and fails the test on
      // any other shape.
      if (!Array.isArray(labels)) throw new Error('expected a list');
      expect(labels.length).toBeGreaterThan(5);
      for (const entry of labels) {
        expect(typeof entry.label).toBe('string');
        expect(typeof entry.score).toBe('number');
      }
    },
  );

  // Each case spoils one thing and keeps the rest good, so an earlier check cannot answer in place
  // of the one meant. The route checks the token first, then the content type, then the bytes.
  it.each([
    ['a wrong token', { ...good, Authorization: 'Bearer nope' }, jpegBytes, 401],
    ['no token', { 'Content-Type': 'image/jpeg' }, jpegBytes, 401],
    ['a JSON content type', { ...good, 'Content-Type': 'application/json' }, jpegBytes, 400],
    ['bytes that are no image', good, new Uint8Array([1, 2, 3]), 400],
  ])('refuses %s', async (_name, headers, body, status) => {
    const [endpoint] = DEV_CLASSIFIER_ENDPOINTS;
    const res = await classify(endpoint ?? '', headers, body);
    expect(res.status).toBe(status);
  });
});
