/*
 * Runs the missed-item estimate against a local dev server, first with no AI set up and then
 * through the vision proxy. The expected objects show which source won, whether a failure came
 * along and how the label was built. Together the cases lead through the AI answer, the local
 * figure and the default without any figure.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { aiTestBed } from './aiTestBed.testkit';
import { estimateMissedItemCalories } from './estimateMissedItemCalories';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('estimateMissedItemCalories without AI', () => {
  // An empty amount becomes `1 serving` in the label. Two apples give 2 × 95 = 190 with no
  // failure, because a local figure is enough when no AI is set up. A blank name ends early as
  // `BAD_INPUT`, before a server is looked for.
  it.each([
    {
      name: 'xyz',
      amount: '',
      expected: {
        label: 'xyz (1 serving)',
        source: 'default',
        failure: { code: 'NO_SERVER' },
      },
    },
    {
      name: 'apple',
      amount: '2',
      expected: { calories: 190, label: 'apple (2)', source: 'local' },
    },
    {
      name: '  ',
      amount: '1',
      expected: {
        calories: 0,
        label: '',
        source: 'default',
        failure: { code: 'BAD_INPUT' },
      },
    },
  ])('$name $amount gives $expected', async ({ name, amount, expected }) => {
    const deps = await aiTestBed(server);
    expect(await estimateMissedItemCalories(deps, name, amount)).toEqual(expected);
  });
});

describe('estimateMissedItemCalories with AI', () => {
  it('takes the AI figure, label and nutrition', async () => {
    // Nothing is scripted in this test, so the expected figures are the dev server's own answer.
    const deps = await aiTestBed(server, { proxy: true });
    expect(await estimateMissedItemCalories(deps, 'egg', '1')).toEqual({
      calories: 78,
      label: 'Boiled egg (1 serving)',
      source: 'grok',
      nutrients: { protein_g: 6.3, carbs_g: 0.6, fat_g: 5.3, sat_fat_g: 1.6, sodium_mg: 62 },
      purineLevel: 'low',
    });
  });

  // In every row the request reaches the server, and the failure must survive next to whatever
  // figure is left. The 300-character error text is cut to 120. A reply with status 200 still
  // counts as failed when it has no calories or is not JSON.
  it.each([
    {
      name: 'a failed request keeps the local figure with the status',
      item: 'apple',
      reply: { kind: 'text', status: 503, text: 'x'.repeat(300) },
      expected: {
        calories: 95,
        label: 'apple (1)',
        source: 'local',
        failure: { code: 'AI_PAUSED', status: 503, detail: 'x'.repeat(120) },
      },
    },
    {
      name: 'an error reply without a local figure gives the default with it',
      item: 'xyz',
      reply: { kind: 'json', status: 200, value: { error: 'unknown food' } },
      expected: {
        label: 'xyz (1)',
        source: 'default',
        failure: { code: 'EMPTY', detail: 'unknown food' },
      },
    },
    {
      name: 'a reply with neither is an empty answer',
      item: 'xyz',
      reply: { kind: 'json', status: 200, value: { label: 'mystery' } },
      expected: {
        label: 'xyz (1)',
        source: 'default',
        failure: { code: 'EMPTY' },
      },
    },
    {
      name: 'a body that is not JSON gives its parse error',
      item: 'pizza',
      reply: { kind: 'text', status: 200, text: 'pizza!' },
      expected: {
        calories: 285,
        label: 'pizza (1)',
        source: 'local',
        failure: { code: 'HTTP', status: 200, detail: expect.stringContaining('JSON') },
      },
    },
  ] as const)('$name', async ({ item, reply, expected }) => {
    // The path has no `/v1/ai` in front, since that prefix belongs to signed requests and the
    // proxy gets the bare path.
    server.script('/estimate', reply);
    const deps = await aiTestBed(server, { proxy: true });
    expect(await estimateMissedItemCalories(deps, item, '1')).toEqual(expected);
  });
});
