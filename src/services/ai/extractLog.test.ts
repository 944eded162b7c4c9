/*
 * Covers the meal extraction on two levels: the whole request against a local dev server, and the
 * reading of a reply by toLogExtraction called directly with made-up values. The first group
 * checks what is sent, what the context providers are asked and how failures come out. The second
 * pins the limits and the fallback for each field without a server round trip.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { ApiError } from '../api/ApiError';
import { aiRequests, aiTestBed, sentBody } from './aiTestBed.testkit';
import { createAiContext } from './contextProviders';
import { extractLog, toLogExtraction } from './extractLog';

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

describe('extractLog', () => {
  it('sends the first 500 characters, the local time and the context the providers gave', async () => {
    // Both providers write to this one list, so it also shows the order in which they are asked.
    const asked: unknown[] = [];
    context.setMemoryProvider((kind, text) => {
      asked.push(['memory', kind, text?.length]);
      return [{ to: 'porridge', amt: '1 bowl' }];
    });
    context.setLibraryProvider((text, matchesOnly) => {
      asked.push(['library', text?.length, matchesOnly]);
      return [{ n: 'Porridge', per: 'serving', kcal: 250, protein_g: 8 }];
    });
    const deps = await aiTestBed(server, { context, ready: true });
    // Eight characters a hundred times make 800, well over the 500 that are sent. The spaces
    // around it show that trimming comes before the cut; otherwise two of the 500 would be blanks.
    const sentence = 'oatmeal,'.repeat(100);
    const result = await extractLog(deps, `  ${sentence}  `, 'es', Date.UTC(2026, 2, 2, 7, 45));
    const [request] = aiRequests(server);
    expect(request?.path).toBe('/v1/ai/extract');
    // 07:45 UTC goes out as 08:45, the wall-clock time of the test bed's zone, so the AI can
    // resolve words like "this morning" for the user.
    expect(sentBody(request)).toEqual({
      text: sentence.slice(0, 500),
      now: '2026-03-02 08:45',
      locale: 'es',
      memory: [{ to: 'porridge', amt: '1 bowl' }],
      library: [{ n: 'Porridge', per: 'serving', kcal: 250, protein_g: 8 }],
    });
    // The providers get the cut text, not the full sentence. The false asks the library for more
    // than matches, unlike the single-item estimate, which passes true.
    expect(asked).toEqual([
      ['memory', 'food', 500],
      ['library', 500, false],
    ]);
    expect(result).toEqual({
      items: [
        {
          name: 'Oatmeal with banana',
          calories: 310,
          nutrients: { protein_g: 9.5, carbs_g: 58, fat_g: 5.2, fiber_g: 7, sugar_g: 17 },
          purineLevel: 'low',
          inferred: false,
        },
        { name: 'Black coffee', calories: 5, nutrients: {}, purineLevel: 'low', inferred: false },
      ],
      slot: 'breakfast',
      day: 'today',
      time: '08:30',
      confidence: 0.82,
    });
  });

  it('throws NO_ACCOUNT without a ready account, as there is no proxy path', async () => {
    // A proxy alone makes the other AI calls available, but this one needs the signed server, so
    // it must refuse before sending.
    const deps = await aiTestBed(server, { context, proxy: true });
    await expect(extractLog(deps, 'an apple')).rejects.toMatchObject({
      code: 'NO_ACCOUNT',
      message: 'No Vesk account',
    });
    expect(aiRequests(server)).toEqual([]);
  });

  it('fails a reply larger than a meal as AI_FAILED', async () => {
    // Far beyond the 50 items allowed; the refusal has to come out of extractLog itself, as a
    // coded error and not a shortened list.
    const items = Array.from({ length: 60000 }, () => ({ name: 'Rice', calories: 100 }));
    server.script('/v1/ai/extract', { kind: 'json', status: 200, value: { items } });
    const deps = await aiTestBed(server, { context, ready: true });
    await expect(extractLog(deps, 'rice')).rejects.toMatchObject({ code: 'AI_FAILED' });
  });

  it('passes server failures on as ApiErrors', async () => {
    server.script('/v1/ai/extract', { kind: 'json', status: 503, value: { error: 'paused' } });
    const deps = await aiTestBed(server, { context, ready: true });
    const failure: unknown = await extractLog(deps, 'an apple').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // Code, server text and status all survive, so a caller can tell a pause from other failures.
    expect(failure).toMatchObject({ code: 'AI_PAUSED', message: 'paused', status: 503 });
  });
});

describe('toLogExtraction', () => {
  // Builds n equal entries; the name matters only to the length cases.
  const items = (n: number, name = 'Rice') => Array.from({ length: n }, () => ({ name }));

  it.each([
    ['51 items', items(51)],
    ['60,000 items', items(60000)],
    ['a name of 201 characters', items(1, 'x'.repeat(201))],
  ])('refuses a reply of %s as an AI failure', (_what, list) => {
    // One item or one character over the limit is enough, and the whole reply is refused.
    expect(() => toLogExtraction({ items: list })).toThrow(
      expect.objectContaining({ code: 'AI_FAILED' }),
    );
  });

  // These sit exactly on the limits. The name is 202 characters with its spaces but 200 once
  // trimmed, and the trimmed length is what counts.
  it.each([
    ['50 items', items(50)],
    ['a name of 200 characters', items(1, ` ${'x'.repeat(200)} `)],
  ])('keeps a reply of %s', (_what, list) => {
    expect(toLogExtraction({ items: list }).items).toHaveLength(list.length);
  });

  it.each([
    { reply: { slot: 'brunch' }, field: 'slot', value: 'other' },
    { reply: { slot: 'drink' }, field: 'slot', value: 'drink' },
    { reply: { day: 'yesterday' }, field: 'day', value: 'yesterday' },
    { reply: { day: 'tomorrow' }, field: 'day', value: 'today' },
    { reply: { time: '8:30' }, field: 'time', value: '' },
    { reply: { time: '19:05' }, field: 'time', value: '19:05' },
    { reply: { time: '19:05:00' }, field: 'time', value: '' },
    { reply: { confidence: '0.9' }, field: 'confidence', value: 0.7 },
    { reply: { confidence: 0.35 }, field: 'confidence', value: 0.35 },
  ])('reads $field of $reply as $value', ({ reply, field, value }) => {
    // Only the named field is compared; the others take their fallbacks. A time needs two digits
    // on both sides of the colon and nothing after, so "8:30" and "19:05:00" both become empty.
    expect(toLogExtraction(reply)).toMatchObject({ [field]: value });
  });

  it('keeps named items only, with whole non-negative calories and inferred only when true', () => {
    const reply = {
      items: [
        { name: '  Toast ', calories: 151.5, inferred: true },
        { name: 'Jam', calories: -20, inferred: 'yes' },
        { name: 'Tea', calories: '40' },
        { name: '   ', calories: 10 },
        { calories: 10 },
        'butter',
      ],
    };
    // 151.5 rounds to 152, -20 is raised to 0, and the text "40" gives null because it is not a
    // number. The blank name, the missing name and the bare string are dropped, and "yes" does not
    // count as inferred.
    expect(toLogExtraction(reply).items).toEqual([
      { name: 'Toast', calories: 152, nutrients: {}, inferred: true },
      { name: 'Jam', calories: 0, nutrients: {}, inferred: false },
      { name: 'Tea', calories: null, nutrients: {}, inferred: false },
    ]);
  });

  it('gives an empty answer for a reply that is not an object', () => {
    // These are the fallbacks of all fields at once; a caller can recognise such an answer by its
    // empty items.
    expect(toLogExtraction('nothing')).toEqual({
      items: [],
      slot: 'other',
      day: 'today',
      time: '',
      confidence: 0.7,
    });
  });
});
