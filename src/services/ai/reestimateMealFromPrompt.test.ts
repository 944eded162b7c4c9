/*
 * Drives reestimateMealFromPrompt over HTTP against a local development server and checks both the
 * body that goes out and the Recognition that comes back. The server is started once and reset
 * before each test, together with a new context, so that a scripted reply or a library provider
 * does not leak into the next case. A full answer comes first, then the two prompts answered
 * without a request, then the replies that fall back to the typed prompt.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { aiRequests, aiTestBed, sentBody } from './aiTestBed.testkit';
import { createAiContext } from './contextProviders';
import { reestimateMealFromPrompt } from './reestimateMealFromPrompt';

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

describe('reestimateMealFromPrompt', () => {
  it('sends the prompt, note and image, asking the library about prompt and note', async () => {
    const asked: unknown[] = [];
    context.setLibraryProvider((text, matchesOnly) => {
      asked.push([text, matchesOnly]);
      return [];
    });
    const deps = await aiTestBed(server, { context, ready: true });
    const result = await reestimateMealFromPrompt(
      deps,
      ' beef noodle soup ',
      ' /9j/abc ',
      undefined,
      'zh',
      'no  egg',
    );
    expect(result).toMatchObject({
      label: 'beef noodle soup',
      calories: 540,
      provider: 'grok',
      purineLevel: 'high',
    });
    // toEqual rejects extra keys, so this also shows that an empty library answer adds nothing to
    // the body and that the MIME type defaults to image/jpeg.
    expect(sentBody(aiRequests(server)[0])).toEqual({
      prompt: 'beef noodle soup',
      locale: 'zh',
      note: 'no egg',
      imageBase64: '/9j/abc',
      mimeType: 'image/jpeg',
    });
    expect(asked).toEqual([['beef noodle soup, no egg', true]]);
  });

  // The blank prompt runs with a proxy set up, which shows that it is refused even when the AI
  // could be asked.
  it.each([
    { name: 'an empty prompt', prompt: ' ', proxy: true },
    { name: 'no AI', prompt: 'pizza', proxy: false },
  ])('answers $name locally', async ({ prompt, proxy }) => {
    const deps = await aiTestBed(server, { context, proxy });
    const result = await reestimateMealFromPrompt(deps, prompt);
    expect(result).toEqual(
      prompt.trim() === ''
        ? {
            label: '',
            confidence: 0,
            provider: 'stub',
            failure: { code: 'BAD_INPUT' },
          }
        : {
            label: 'pizza',
            confidence: 0.4,
            calories: 285,
            provider: 'stub',
            items: ['pizza'],
            failure: { code: 'NO_SERVER' },
          },
    );
    expect(aiRequests(server)).toEqual([]);
  });

  // The typed label and its locally known 285 kcal survive each failure; the 10 kcal of the second
  // reply are dropped with the rest of that unusable reply.
  it.each([
    {
      reply: { kind: 'json', status: 200, value: { error: 'unclear' } },
      failure: { code: 'EMPTY', detail: 'unclear' },
    },
    {
      reply: { kind: 'json', status: 200, value: { calories: 10 } },
      failure: { code: 'EMPTY' },
    },
    {
      reply: { kind: 'text', status: 404, text: '' },
      failure: { code: 'HTTP', status: 404, detail: 'Not Found' },
    },
    {
      reply: { kind: 'text', status: 500, text: 'busy' },
      failure: { code: 'HTTP', status: 500, detail: 'busy' },
    },
  ] as const)('falls back to the prompt with the failure $failure', async ({ reply, failure }) => {
    server.script('/reestimate', reply);
    const deps = await aiTestBed(server, { context, proxy: true });
    expect(await reestimateMealFromPrompt(deps, 'pizza')).toEqual({
      label: 'pizza',
      confidence: 0,
      calories: 285,
      provider: 'stub',
      failure,
    });
  });
});
