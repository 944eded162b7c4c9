/*
 * Runs the glucose reader against a dev server, shared by the tests and reset before each. The
 * first test uses the server's own answer, the later ones script the reply before they call the
 * reader. Failures of different kinds must give the same empty reading, with an error and a
 * failure added.
 */
import { aiFixture } from '../../../../devserver/routes/aiFixture';
import {
  startDevServer,
  type DevServer,
  type ScriptedReply,
} from '../../../../devserver/startDevServer';
import type { ApiErrorCode } from '../../api/ApiError';
import { aiRequests, aiTestBed, sentBody } from '../aiTestBed.testkit';
import { readGlucoseFromImage } from './readGlucoseFromImage';

const IMAGE = '/9j/4AAQSkZJRgABAQ==';

/**
 * Written out here instead of imported, so that a change to the reader's own empty reading fails
 * these tests.
 */
const EMPTY = {
  glucose: null,
  glucoseUnit: null,
  fasting: true,
  a1c: null,
  a1cUnit: null,
  date: null,
  confidence: 0,
};

let server: DevServer;
beforeAll(async () => {
  // Date.UTC counts months from 0, so the second argument 2 means March.
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function answer(value: unknown): ScriptedReply {
  return { kind: 'json', status: 200, value };
}

describe('readGlucoseFromImage', () => {
  it('reads glucose and HbA1c on the signed server', async () => {
    const deps = await aiTestBed(server, { ready: true });
    expect(await readGlucoseFromImage(deps, IMAGE, 'image/webp')).toEqual({
      glucose: 6.3,
      glucoseUnit: 'mmol/L',
      fasting: true,
      a1c: 6.1,
      a1cUnit: '%',
      date: '2026-02-27',
      confidence: 0.87,
      rawLabel: 'Fasting plasma glucose 6.3 mmol/L; HbA1c 6.1 % (43 mmol/mol)',
    });
    // The caller's MIME type goes out unchanged, and the exact match allows no further field in
    // the body.
    expect(sentBody(aiRequests(server)[0])).toEqual({ imageBase64: IMAGE, mimeType: 'image/webp' });
  });

  it('reads an HbA1c alone: no glucose unit, fasting, confidence left unclamped', async () => {
    server.script('/read-glucose', answer(aiFixture('read-glucose-a1c-only')));
    const deps = await aiTestBed(server, { proxy: true });
    // With no glucose its unit falls back to null. A confidence of 1.4 passes as it is, since this
    // reader takes any finite number where the uric-acid and lipid readers clamp to 1.
    expect(await readGlucoseFromImage(deps, IMAGE)).toEqual({
      glucose: null,
      glucoseUnit: null,
      fasting: true,
      a1c: 6.1,
      a1cUnit: '%',
      // The date is not trimmed for this reader.
      date: null,
      confidence: 1.4,
      rawLabel: '',
    });
  });

  it('reads a random mg/dL glucose', async () => {
    server.script(
      '/read-glucose',
      answer({ glucose: 142, glucoseUnit: 'mg/dL', fasting: false, a1c: 48, a1cUnit: 'mmol/mol' }),
    );
    const deps = await aiTestBed(server, { proxy: true });
    // The reply gives no confidence, so the default of 0.7 is expected.
    expect(await readGlucoseFromImage(deps, IMAGE)).toMatchObject({
      glucose: 142,
      glucoseUnit: 'mg/dL',
      fasting: false,
      a1c: 48,
      a1cUnit: 'mmol/mol',
      confidence: 0.7,
    });
  });

  // A 200 without a number gives EMPTY, while a bad status or a body that can't be parsed gives
  // HTTP. An empty error text counts as no error, so NOTHING_READ takes its place. With an empty
  // body the status text 'Not Found' stands in for the detail.
  it.each<[string, ScriptedReply, unknown, ApiErrorCode]>([
    [
      'a glucose given as text and nothing else',
      answer(aiFixture('read-glucose-text-value')),
      'NOTHING_READ',
      'EMPTY',
    ],
    ['an error text and no value', answer({ error: 'Screen glare' }), 'Screen glare', 'EMPTY'],
    ['an empty error text and no value', answer({ error: '' }), 'NOTHING_READ', 'EMPTY'],
    [
      'a 404 with a short body',
      { kind: 'text', status: 404, text: 'not here' },
      '404: not here',
      'HTTP',
    ],
    ['a 404 with an empty body', { kind: 'empty', status: 404 }, '404: Not Found', 'HTTP'],
    [
      'a 200 that is not JSON',
      { kind: 'text', status: 200, text: 'ok' },
      expect.stringContaining('JSON'),
      'HTTP',
    ],
  ])('gives the empty reading for %s', async (_name, reply, error, code) => {
    server.script('/read-glucose', reply);
    const deps = await aiTestBed(server, { proxy: true });
    // The exact match also proves that no field of the reply leaks into a failed reading.
    expect(await readGlucoseFromImage(deps, IMAGE)).toEqual({
      ...EMPTY,
      error,
      failure: expect.objectContaining({ code }),
    });
  });

  it('without a server or proxy gives NO_SERVER', async () => {
    // A test bed without options has neither the signed server nor the proxy.
    const deps = await aiTestBed(server);
    expect(await readGlucoseFromImage(deps, IMAGE)).toEqual({
      ...EMPTY,
      error: 'NO_SERVER',
      failure: { code: 'NO_SERVER' },
    });
  });
});
