/*
 * Runs the label reader against a dev server that is started once and reset before each test. One
 * test takes the server's own answer; the table scripts a reply, or sets up no proxy, and expects
 * a null draft with an error text and a failure code.
 */
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';
import { aiTestBed } from '../aiTestBed.testkit';
import { readFoodLabel } from './readFoodLabel';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('readFoodLabel', () => {
  it('turns the label answer into a draft', async () => {
    const deps = await aiTestBed(server, { ready: true });
    const result = await readFoodLabel(deps, '/9j/abc');
    expect(result).toMatchObject({
      draft: {
        name: 'Greek yogurt, plain',
        brand: 'Dairy Fields',
        basis: 'g',
        kcal: 97,
        source: 'label',
      },
    });
  });

  // The refusal pins the form of the error text: prefix, status, then body. A 200 whose body is
  // not JSON still counts as a failure, with the code HTTP.
  it.each([
    { name: 'no AI', proxy: false, reply: undefined, error: 'NO_SERVER', code: 'NO_SERVER' },
    {
      name: 'an answer without energy',
      proxy: true,
      reply: { kind: 'json', status: 200, value: { name: 'mystery' } },
      error: 'No nutrition values found',
      code: 'EMPTY',
    },
    {
      name: 'a refusal',
      proxy: true,
      reply: { kind: 'text', status: 413, text: 'image too large' },
      error: 'Label 413: image too large',
      code: 'HTTP',
    },
    {
      name: 'a body that is not JSON',
      proxy: true,
      reply: { kind: 'text', status: 200, text: '<html>' },
      error: expect.stringContaining('JSON'),
      code: 'HTTP',
    },
  ] as const)(
    'gives a null draft and an error for $name',
    async ({ proxy, reply, error, code }) => {
      // The script has to be in place before the reader posts; the row without AI needs none,
      // since the reader returns before it sends.
      if (reply) server.script('/read-label', reply);
      const deps = await aiTestBed(server, { proxy });
      expect(await readFoodLabel(deps, '/9j/abc')).toEqual({
        draft: null,
        error,
        failure: expect.objectContaining({ code }),
      });
    },
  );
});
