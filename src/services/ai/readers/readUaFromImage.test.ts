/*
 * Runs the uric-acid reader against a dev server, on the signed server and on the vision proxy.
 * The tests check what is sent, how units and text values are read, and how the ways to fail
 * differ. A reply without a value and a failed request both give a 'stub' reading, with a failure
 * that tells them apart.
 */
import { aiFixture } from '../../../../devserver/routes/aiFixture';
import {
  startDevServer,
  type DevServer,
  type ScriptedReply,
} from '../../../../devserver/startDevServer';
import type { AiFailure } from '../aiFailure';
import { aiRequests, aiTestBed, sentBody } from '../aiTestBed.testkit';
import { readUaFromImage } from './readUaFromImage';

const IMAGE = '/9j/4AAQSkZJRgABAQ==';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function answer(value: unknown): ScriptedReply {
  return { kind: 'json', status: 200, value };
}

describe('readUaFromImage', () => {
  // Both transports must give the same reading; only the request path differs.
  it.each([
    ['the signed server', { ready: true }, '/v1/ai/read-ua'],
    ['the vision proxy', { proxy: true }, '/read-ua'],
  ])('reads the value on %s, sending the photo as JPEG', async (_name, options, path) => {
    const deps = await aiTestBed(server, options);
    expect(await readUaFromImage(deps, IMAGE)).toEqual({
      ua: 386,
      unit: 'µmol/L',
      date: '2026-02-27',
      confidence: 0.91,
      rawLabel: 'Uric acid (serum) 386 µmol/L, reference 208–428',
      provider: 'grok',
    });
    const [request] = aiRequests(server);
    expect(request?.path).toBe(path);
    // The call names no MIME type, so this pins the default.
    expect(sentBody(request)).toEqual({ imageBase64: IMAGE, mimeType: 'image/jpeg' });
  });

  // The Greek mu and the micro sign look alike but are different characters, and both spellings
  // must end as the same unit. The number is passed on as it was read.
  it.each([
    ['a Greek mu', aiFixture('read-ua-greek-mu'), { ua: 412, unit: 'µmol/L' }],
    ['a plain u in capitals', aiFixture('read-ua-plain-u'), { ua: 412, unit: 'µmol/L' }],
    ['mmol/L', { ua: 0.41, unit: 'mmol/L' }, { ua: 0.41, unit: 'mg/dL' }],
    ['no unit', { ua: 6.8 }, { ua: 6.8, unit: 'mg/dL' }],
  ])('reads a unit written with %s', async (_name, value, expected) => {
    server.script('/read-ua', answer(value));
    const deps = await aiTestBed(server, { proxy: true });
    expect(await readUaFromImage(deps, IMAGE)).toMatchObject({ ...expected, provider: 'grok' });
  });

  it('reads a value given as text, rounded, with date and label trimmed and confidence clamped', async () => {
    server.script('/read-ua', answer(aiFixture('read-ua-text-value')));
    const deps = await aiTestBed(server, { proxy: true });
    // Uric acid is rounded to three decimals, so 7.24 keeps both of its digits where a lipid value
    // would become 7.2. A confidence of 1 is the upper end of the clamp.
    expect(await readUaFromImage(deps, IMAGE)).toEqual({
      ua: 7.24,
      unit: 'mg/dL',
      date: '2026-02-27',
      confidence: 1,
      rawLabel: 'UA 7.24',
      provider: 'grok',
    });
  });

  // The model's own error is passed on when there is one. A blank text is no number, so it ends
  // like a missing value, with the general message.
  it.each([
    [
      'an error and no value',
      aiFixture('read-ua-error'),
      'No uric acid value visible in the photo',
    ],
    ['no value and no error', { unit: 'mg/dL' }, 'Could not read a UA value from the image.'],
    ['a blank text value', { ua: '  ' }, 'Could not read a UA value from the image.'],
  ])('gives a stub reading for %s', async (_name, value, error) => {
    server.script('/read-ua', answer(value));
    const deps = await aiTestBed(server, { proxy: true });
    expect(await readUaFromImage(deps, IMAGE)).toMatchObject({
      ua: null,
      provider: 'stub',
      error,
      failure: { code: 'EMPTY' },
    });
  });

  // The error text is the prefix, the status and the body, and the failure repeats the body as its
  // detail. A 300-character body is cut to 160 in both. A 200 that can't be parsed keeps its
  // status in the failure, while a dropped connection has none to keep.
  it.each<[string, ScriptedReply, unknown, AiFailure]>([
    [
      'a 404 with a short body',
      { kind: 'text', status: 404, text: 'no reader' },
      'UA read 404: no reader',
      { code: 'HTTP', status: 404, detail: 'no reader' },
    ],
    [
      'a 404 with an empty body',
      { kind: 'empty', status: 404 },
      'UA read 404: Not Found',
      { code: 'HTTP', status: 404, detail: 'Not Found' },
    ],
    [
      'a long body, cut to 160 characters',
      { kind: 'text', status: 500, text: 'x'.repeat(300) },
      `UA read 500: ${'x'.repeat(160)}`,
      { code: 'HTTP', status: 500, detail: 'x'.repeat(160) },
    ],
    [
      'a 200 that is not JSON',
      { kind: 'text', status: 200, text: '<html>' },
      expect.stringContaining('JSON'),
      { code: 'HTTP', status: 200, detail: expect.stringContaining('JSON') as string },
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      expect.stringContaining('failed'),
      { code: 'NETWORK', detail: expect.stringContaining('failed') as string },
    ],
  ])('gives the empty reading with an error for %s', async (_name, reply, error, failure) => {
    // On the signed server the script needs the full /v1/ai path; the proxy tests above use the
    // bare one.
    server.script('/v1/ai/read-ua', reply);
    const deps = await aiTestBed(server, { ready: true });
    // An exact match, so a failed request must leave the unit, date and confidence of the empty
    // reading untouched.
    expect(await readUaFromImage(deps, IMAGE, 'image/png')).toEqual({
      ua: null,
      unit: 'mg/dL',
      date: null,
      confidence: 0,
      provider: 'stub',
      error,
      failure,
    });
  });

  it('without a server or proxy says so at once', async () => {
    const deps = await aiTestBed(server);
    expect(await readUaFromImage(deps, IMAGE)).toMatchObject({
      provider: 'stub',
      error: 'No vision proxy URL. Enter UA manually.',
      failure: { code: 'NO_SERVER' },
    });
    // The availability check comes before the post, so no request may reach the server.
    expect(aiRequests(server)).toEqual([]);
  });
});
