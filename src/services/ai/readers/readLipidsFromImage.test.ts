/*
 * Runs the lipid reader against a dev server, shared by the tests and reset before each. The tests
 * follow the rule that one value is enough for a 'grok' reading, even beside an error in the
 * reply. Without a value, or without a server, the result must be a 'stub' with an error text and
 * a failure code.
 */
import { aiFixture } from '../../../../devserver/routes/aiFixture';
import {
  startDevServer,
  type DevServer,
  type ScriptedReply,
} from '../../../../devserver/startDevServer';
import type { ApiErrorCode } from '../../api/ApiError';
import { aiRequests, aiTestBed } from '../aiTestBed.testkit';
import { readLipidsFromImage } from './readLipidsFromImage';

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

describe('readLipidsFromImage', () => {
  it('reads a full panel on the signed server', async () => {
    const deps = await aiTestBed(server, { ready: true });
    expect(await readLipidsFromImage(deps, IMAGE)).toEqual({
      totalCholesterol: 212,
      ldl: 138,
      hdl: 46,
      triglycerides: 141,
      unit: 'mg/dL',
      date: '2026-02-27',
      confidence: 0.89,
      rawLabel:
        'Lipid panel (fasting): total cholesterol 212, LDL-C 138, HDL-C 46, triglycerides 141 mg/dL',
      provider: 'grok',
    });
    // One request only, under the signed server's /v1/ai prefix.
    expect(aiRequests(server).map((r) => r.path)).toEqual(['/v1/ai/read-lipids']);
  });

  it('reads triglycerides given as the text 1.74 as 1.7', async () => {
    server.script('/read-lipids', answer(aiFixture('read-lipids-text-value')));
    const deps = await aiTestBed(server, { proxy: true });
    // Numeric text counts as a value here, unlike in the glucose reader, and is rounded to one
    // decimal. One value of the four makes the provider 'grok'; the others stay null.
    expect(await readLipidsFromImage(deps, IMAGE)).toEqual({
      totalCholesterol: null,
      ldl: null,
      hdl: null,
      triglycerides: 1.7,
      unit: 'mmol/L',
      date: null,
      confidence: 0.7,
      provider: 'grok',
    });
  });

  it('keeps values read beside an error, and no error', async () => {
    server.script('/read-lipids', answer(aiFixture('read-lipids-values-and-error')));
    const deps = await aiTestBed(server, { proxy: true });
    const reading = await readLipidsFromImage(deps, IMAGE);
    expect(reading).toMatchObject({ ldl: 3.4, hdl: 1.2, unit: 'mmol/L', provider: 'grok' });
    // toMatchObject ignores extra fields, so the absence of an error needs a check of its own.
    expect(reading).not.toHaveProperty('error');
  });

  // Only the failed status carries the 'Lipids read ' prefix; the model's own error is passed on
  // word for word. The 502 is expected as AI_FAILED, not as the HTTP code that the 404, 413 and
  // 500 replies of the other readers get.
  it.each<[string, ScriptedReply, string, ApiErrorCode]>([
    ['an error and no value', answer({ error: 'Too blurry' }), 'Too blurry', 'EMPTY'],
    [
      'no value',
      answer({ unit: 'mg/dL', confidence: 0.9 }),
      'Could not read lipid values from the image.',
      'EMPTY',
    ],
    [
      'a failed status',
      { kind: 'text', status: 502, text: 'upstream down' },
      'Lipids read 502: upstream down',
      'AI_FAILED',
    ],
  ])('gives a stub reading for %s', async (_name, reply, error, code) => {
    server.script('/read-lipids', reply);
    const deps = await aiTestBed(server, { proxy: true });
    // A partial match, because the rows differ in the rest: the reply without a value keeps its
    // confidence of 0.9, while the others have the 0 of the empty reading.
    expect(await readLipidsFromImage(deps, IMAGE)).toMatchObject({
      totalCholesterol: null,
      ldl: null,
      hdl: null,
      triglycerides: null,
      provider: 'stub',
      error,
      failure: { code },
    });
  });

  it('without a server or proxy says so at once', async () => {
    const deps = await aiTestBed(server);
    // Here the whole reading is compared, so the unit and the confidence of the empty reading are
    // pinned too.
    expect(await readLipidsFromImage(deps, IMAGE)).toEqual({
      totalCholesterol: null,
      ldl: null,
      hdl: null,
      triglycerides: null,
      unit: 'mg/dL',
      date: null,
      confidence: 0,
      provider: 'stub',
      error: 'No vision proxy URL. Enter lipids manually.',
      failure: { code: 'NO_SERVER' },
    });
  });
});
