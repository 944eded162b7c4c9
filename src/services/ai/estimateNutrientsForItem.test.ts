/*
 * Runs the single-item nutrient estimate against a local dev server and checks both the body it
 * posts and the value it gives back. One server serves the whole file. Before each test it is
 * reset and the context is replaced, so providers and scripted replies set in one test don't reach
 * the next.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { aiRequests, aiTestBed, sentBody } from './aiTestBed.testkit';
import { createAiContext } from './contextProviders';
import { estimateNutrientsForItem } from './estimateNutrientsForItem';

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

describe('estimateNutrientsForItem', () => {
  it('asks with the trimmed name, a default amount and library matches only', async () => {
    const libraryAsks: unknown[] = [];
    context.setLibraryProvider((text, matchesOnly) => {
      libraryAsks.push([text, matchesOnly]);
      return [];
    });
    context.setMemoryProvider(() => [{ to: 'boiled egg', kcal: 78 }]);
    const deps = await aiTestBed(server, { context, ready: true });
    expect(await estimateNutrientsForItem(deps, '  boiled egg ', '  ', 'fr')).toEqual({
      calories: 78,
      nutrients: { protein_g: 6.3, carbs_g: 0.6, fat_g: 5.3, sat_fat_g: 1.6, sodium_mg: 62 },
      purineLevel: 'low',
    });
    // The blank amount trims to nothing and becomes "1 serving", "fr" goes out as "en", and the
    // empty library list leaves no library key.
    expect(sentBody(aiRequests(server)[0])).toEqual({
      name: 'boiled egg',
      amount: '1 serving',
      locale: 'en',
      memory: [{ to: 'boiled egg', kcal: 78 }],
    });
    expect(libraryAsks).toEqual([['boiled egg', true]]);
  });

  it.each([
    {
      name: 'a reply without nutrients',
      reply: { kind: 'json', status: 200, value: { calories: 80 } },
    },
    { name: 'a failed request', reply: { kind: 'json', status: 500, value: { error: 'down' } } },
    { name: 'a body that is not JSON', reply: { kind: 'text', status: 200, text: 'egg?' } },
  ] as const)('gives null for $name', async ({ reply }) => {
    // Each reply fails at a different step (no nutrients, a failed status, a JSON parse error),
    // yet the caller sees the same null.
    server.script('/v1/ai/estimate', reply);
    const deps = await aiTestBed(server, { context, ready: true });
    expect(await estimateNutrientsForItem(deps, 'egg', '1')).toBeNull();
  });

  it('leaves calories out when the reply has none, and asks nothing without a name or AI', async () => {
    server.script('/v1/ai/estimate', {
      kind: 'json',
      status: 200,
      value: { calories: 'lots', fat_g: 2 },
    });
    const deps = await aiTestBed(server, { context, ready: true });
    // The text "lots" is no finite number, so the calories key is left out instead of becoming 0.
    expect(await estimateNutrientsForItem(deps, 'egg', '1')).toEqual({ nutrients: { fat_g: 2 } });
    expect(await estimateNutrientsForItem(deps, '   ', '1')).toBeNull();
    expect(
      await estimateNutrientsForItem(await aiTestBed(server, { context }), 'egg', '1'),
    ).toBeNull();
    // Only the first of the three calls reached the server: the blank name and the missing AI both
    // end before a request is sent.
    expect(aiRequests(server)).toHaveLength(1);
  });
});
