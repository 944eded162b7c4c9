/*
 * Tests the per-100 estimate against a local dev server whose `/v1/ai/estimate` reply is scripted
 * in each test. One server serves the whole file and is reset before each test, so a scripted
 * reply doesn't carry over.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { aiRequests, aiTestBed, sentBody } from './aiTestBed.testkit';
import { estimateFoodPer100 } from './estimateFoodPer100';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('estimateFoodPer100', () => {
  it('asks for 100 of the basis and makes an estimated AI draft', async () => {
    server.script('/v1/ai/estimate', {
      kind: 'json',
      status: 200,
      value: { calories: 52.4, sugar_g: 10, added_sugar_g: 2, purine_level: 'low' },
    });
    const deps = await aiTestBed(server, { ready: true });
    // 112 characters, sent with a space on both sides; the draft must hold the first 80 of the
    // trimmed name. The scripted 52.4 calories become 52.
    const longName = `Apple juice ${'x'.repeat(100)}`;
    expect(await estimateFoodPer100(deps, ` ${longName} `, 'ml')).toEqual({
      draft: {
        name: longName.slice(0, 80),
        basis: 'ml',
        kcal: 52,
        nutrients: { sugar_g: 10, added_sugar_g: 2 },
        addedSugarEstimated: true,
        purineLevel: 'low',
        purineEstimated: true,
        source: 'ai',
        estimated: true,
      },
    });
    expect(sentBody(aiRequests(server)[0])).toMatchObject({ amount: '100 ml' });
  });

  it('is unavailable when the answer has no calories', async () => {
    // A nutrient alone is not enough for a draft: without calories the result is an `EMPTY`
    // failure.
    server.script('/v1/ai/estimate', { kind: 'json', status: 200, value: { protein_g: 3 } });
    const deps = await aiTestBed(server, { ready: true });
    expect(await estimateFoodPer100(deps, 'tofu', 'g')).toEqual({
      draft: null,
      error: 'Estimate unavailable',
      failure: { code: 'EMPTY' },
    });
  });
});
