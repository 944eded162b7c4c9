/*
 * Runs the site loader end to end: real HTTP requests go to a local dev server, while the
 * key-value store is in memory and the clock fixed. A test scripts the server's answer for a path,
 * loads a page, then checks the result, the addresses asked for in order, and what was stored. One
 * server is shared by the whole file, so the request checks rely on the reset between tests. The
 * no-address and time-out groups swap the server for in-memory HTTP.
 */
import { createNodeHttp } from '../../../devserver/createNodeHttp';
import { dropReply, errorReply, jsonReply, textReply } from '../../../devserver/jsonReply';
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { siteCacheKey } from '../../model/reader/siteCacheRecord';
import { createMemoryHttp } from '../../platform/http/memory';
import { HttpFailure } from '../../platform/http/types';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/kv/memory';
import { createSiteLoader, SITE_TIMEOUT_MS, type SiteLoader } from './createSiteLoader';
import { SiteError } from './SiteError';

const NOW = Date.UTC(2026, 2, 14, 9, 30);
/**
 * Differs from NOW so that `at` shows which source answered: EARLIER can only come from a seeded
 * copy, NOW from a fetch during the test.
 */
const EARLIER = Date.UTC(2026, 2, 1, 8, 0);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => NOW });
});
afterEach(() => server.reset());
afterAll(() => server.close());

type Bed = {
  readonly loader: SiteLoader;
  readonly kv: MemoryKeyValueStore;
  readonly log: string[];
};

/**
 * Passing undefined selects the default server address, so this helper cannot build a loader
 * without a site; the no-address group calls `createSiteLoader` itself.
 */
function bed(siteUrl: string | undefined = server.url): Bed {
  const kv = createMemoryKeyValueStore();
  const log: string[] = [];
  const loader = createSiteLoader({
    siteUrl,
    http: createNodeHttp(),
    kv,
    now: () => NOW,
    log: (line) => log.push(line),
  });
  return { loader, kv, log };
}

const paths = () => server.requests().map((request) => request.path);

/**
 * Seeds the same `{ text, at }` record, under the same full-address key, that the loader writes
 * after a good fetch.
 */
function storeCopy(kv: MemoryKeyValueStore, path: string, text: string): Promise<void> {
  return kv.set(siteCacheKey(server.url + path), JSON.stringify({ text, at: EARLIER }));
}

/**
 * Gives null when nothing is stored and otherwise only the text, so a comparison is not affected
 * by the time kept beside it.
 */
async function storedText(kv: MemoryKeyValueStore, path: string): Promise<unknown> {
  const stored = await kv.get(siteCacheKey(server.url + path));
  return stored === null ? null : (JSON.parse(stored) as { text: unknown }).text;
}

// The copy is written without waiting; let the memory store's write land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createSiteLoader over the site routes', () => {
  it('loads the index in the language, with its accept header, and stores it', async () => {
    const { loader, kv } = bed();
    const index = await loader.loadJournalIndex('zh');
    expect(index).toMatchObject({ saved: false, at: NOW });
    expect(index.value.map((post) => post.slug)).toEqual(['period-2', 'period-1', 'notes']);
    expect(index.value[0]).toMatchObject({
      period: 2,
      md: `${server.url}/zh/journal/period-2/index.md`,
    });
    expect(server.requests()[0]?.headers.accept).toBe('application/json');
    // The load resolves before its copy is written, so reading the store without this wait could
    // find nothing.
    await settle();
    expect(await storedText(kv, '/zh/journal/index.json')).toEqual(
      expect.stringContaining('"posts"'),
    );
  });

  it('serves the stored copy offline, saved and with its time', async () => {
    const { loader, kv } = bed();
    await storeCopy(kv, '/why-i-built-vesk/index.md', '# Kept');
    // The network is tried first even when a copy exists; only the dropped connection makes the
    // loader read the store.
    server.script('/why-i-built-vesk/index.md', dropReply());
    expect(await loader.loadStory('en')).toEqual({ value: '# Kept', saved: true, at: EARLIER });
  });

  // With no copy the original failure is rethrown, and since it is not a `SiteError` with status
  // 404, the language fallback does not run.
  it('raises the network error offline in "zh" with no copy, without trying English', async () => {
    const { loader } = bed();
    server.script('/zh/why-i-built-vesk/index.md', dropReply());
    await expect(loader.loadStory('zh')).rejects.toBeInstanceOf(HttpFailure);
    expect(paths()).toEqual(['/zh/why-i-built-vesk/index.md']);
  });

  // The first request gets a 404 and has no copy, so the error reaches the language fallback,
  // which loads the English address. The copy is keyed by the address that answered, hence no "es"
  // key.
  it('falls back to the English story for a missing "es" one, stored under English only', async () => {
    const { loader, kv } = bed();
    const story = await loader.loadStory('es');
    expect(story).toMatchObject({ saved: false, at: NOW });
    expect(story.value).toMatch(/^# Why I built Vesk/);
    expect(paths()).toEqual(['/es/why-i-built-vesk/index.md', '/why-i-built-vesk/index.md']);
    expect(server.requests()[0]?.headers.accept).toBe('text/markdown');
    await settle();
    expect(await kv.keys()).toEqual([siteCacheKey(`${server.url}/why-i-built-vesk/index.md`)]);
  });

  // The copy is looked up inside the load of one address, so it settles the 404 before the
  // language fallback could see it.
  it('answers a page that now gives 404 from its copy, without English', async () => {
    const { loader, kv } = bed();
    await storeCopy(kv, '/ja/why-i-built-vesk/index.md', '# 前の版');
    server.script('/ja/why-i-built-vesk/index.md', errorReply(404, 'not found'));
    expect(await loader.loadStory('ja')).toEqual({ value: '# 前の版', saved: true, at: EARLIER });
    expect(paths()).toEqual(['/ja/why-i-built-vesk/index.md']);
  });

  it('keeps and serves the good index when a 2xx answer is not JSON', async () => {
    const { loader, kv } = bed();
    const good = await loader.loadJournalIndex('en');
    // The first load's copy must be in the store before the second load needs it.
    await settle();
    const goodText = await storedText(kv, '/journal/index.json');
    server.script('/journal/index.json', textReply(200, '<html>Sign in to the Wi-Fi</html>'));
    const again = await loader.loadJournalIndex('en');
    // The time is the one in the stored copy; it equals NOW because the first load ran under the
    // same fixed clock.
    expect(again).toEqual({ value: good.value, saved: true, at: NOW });
    await settle();
    expect(await storedText(kv, '/journal/index.json')).toBe(goodText);
  });

  // The "notJson" error carries no status, so it does not count as a missing page and English is
  // not asked.
  it('fails on an index that is not JSON with no copy, in every language, without English', async () => {
    const { loader, kv } = bed();
    server.script('/es/journal/index.json', textReply(200, '<html>portal</html>'));
    await expect(loader.loadJournalIndex('es')).rejects.toMatchObject({ code: 'notJson' });
    expect(paths()).toEqual(['/es/journal/index.json']);
    await settle();
    expect(await kv.keys()).toEqual([]);
  });

  // The limit counts posts that survive cleaning. Of 152 entries "foreign" is dropped, "texty"
  // takes place 0 and p0 to p98 fill places 1 to 99, which makes 100.
  it('keeps the first 100 of 150 posts and drops bad ones', async () => {
    const { loader } = bed();
    const md = (slug: string) => `${server.url}/journal/${slug}/index.md`;
    const posts = [
      { slug: 'foreign', title: 'F', md: 'https://elsewhere.test/journal/foreign/index.md' },
      { slug: 'texty', title: 'T', md: md('texty'), period: '3' },
      ...Array.from({ length: 150 }, (_, i) => ({
        slug: `p${i}`,
        title: `P${i}`,
        md: md(`p${i}`),
      })),
    ];
    server.script('/journal/index.json', jsonReply(200, { posts }));
    const { value } = await loader.loadJournalIndex('en');
    expect(value).toHaveLength(100);
    expect(value.map((post) => post.slug)).not.toContain('foreign');
    // A period given as text costs the post only that field, and an absent description or date
    // becomes an empty string.
    expect(value[0]).toEqual({
      slug: 'texty',
      title: 'T',
      description: '',
      date: '',
      md: md('texty'),
    });
    expect(value[99]?.slug).toBe('p98');
  });

  // The index lists the post under "ja/", but that page answers 404, so `loadPost` retries with
  // the language segment removed.
  it('loads a missing "ja" post from the address without "ja/"', async () => {
    const { loader } = bed();
    const { value: posts } = await loader.loadJournalIndex('ja');
    const post = posts.find((one) => one.slug === 'period-1');
    expect(post?.md).toBe(`${server.url}/ja/journal/period-1/index.md`);
    const page = await loader.loadPost({ md: post?.md ?? '' });
    expect(page.value).toMatch(/^# Starting the log/);
    // The first path is the index request, so it is cut off before comparing.
    expect(paths().slice(1)).toEqual([
      '/ja/journal/period-1/index.md',
      '/journal/period-1/index.md',
    ]);
  });

  // Without a language segment there is no second address, and the first 404 is raised. With one,
  // the shorter address is tried once and its own 404 is what the caller gets.
  it.each([
    ['a post without a language segment', '/journal/gone/index.md', ['/journal/gone/index.md']],
    [
      'a post whose fallback is missing too',
      '/es/journal/gone/index.md',
      ['/es/journal/gone/index.md', '/journal/gone/index.md'],
    ],
  ])('raises the 404 for %s', async (_title, path, tried) => {
    const { loader } = bed();
    await expect(loader.loadPost({ md: server.url + path })).rejects.toMatchObject({
      code: 'status',
      status: 404,
      message: 'HTTP 404',
    });
    expect(paths()).toEqual(tried);
  });

  // A 500 may pass, so it does not mean the translation is missing; only a 404 leads to the
  // shorter address.
  it('does not fall back from a post on a failure other than 404', async () => {
    const { loader } = bed();
    server.script('/es/journal/period-1/index.md', errorReply(500, 'boom'));
    await expect(
      loader.loadPost({ md: `${server.url}/es/journal/period-1/index.md` }),
    ).rejects.toMatchObject({
      status: 500,
    });
    expect(paths()).toEqual(['/es/journal/period-1/index.md']);
  });

  it('logs a copy write that fails and still shows the page', async () => {
    const { loader, kv, log } = bed();
    // Armed before the load, so the loader's own copy write is the one that fails.
    kv.failNext('write');
    expect(await loader.loadStory('en')).toMatchObject({ saved: false });
    await settle();
    expect(log).toEqual(['[site] copy write failed: Injected write failure']);
  });

  it('takes a copy that cannot be read as none', async () => {
    const { loader, kv, log } = bed();
    await storeCopy(kv, '/why-i-built-vesk/index.md', '# Kept');
    // Armed after seeding, so it hits the loader's read. The caller then gets the network error,
    // while the read failure only goes to the log.
    kv.failNext('read');
    server.script('/why-i-built-vesk/index.md', dropReply());
    await expect(loader.loadStory('en')).rejects.toBeInstanceOf(HttpFailure);
    expect(log).toEqual(['[site] copy read failed: Injected read failure']);
  });
});

describe('createSiteLoader without a site address', () => {
  it('fails every load at once without a request', async () => {
    // This client would answer 200 to anything, so the empty request list at the end proves that
    // the loader never called it.
    const http = createMemoryHttp(() => ({ status: 200, body: '{}' }));
    const loader = createSiteLoader({
      siteUrl: undefined,
      http,
      kv: createMemoryKeyValueStore(),
      now: () => NOW,
      log: () => undefined,
    });
    expect(loader.site).toBeNull();
    await expect(loader.loadJournalIndex('en')).rejects.toMatchObject({ code: 'noSite' });
    await expect(loader.loadStory('zh')).rejects.toBeInstanceOf(SiteError);
    await expect(
      loader.loadPost({ md: 'https://x.test/journal/a/index.md' }),
    ).rejects.toMatchObject({
      code: 'noSite',
    });
    expect(http.requests()).toEqual([]);
  });

  // A setting without a scheme gets https, a given http is kept, and a trailing slash is removed
  // so that paths can be appended.
  it.each([
    ['example.org', 'https://example.org'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
  ])('reads the setting %p as %p', (siteUrl, site) => {
    expect(bed(siteUrl).loader.site).toBe(site);
  });
});

describe('createSiteLoader time-out', () => {
  // The fake clock lets the test cross the time-out without waiting and count the timers still
  // pending.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // In-memory HTTP keeps real sockets, which the fake clock does not drive, out of these tests.
  const fakeBed = (respond: Parameters<typeof createMemoryHttp>[0]) =>
    createSiteLoader({
      siteUrl: 'https://site.test',
      http: createMemoryHttp(respond),
      kv: createMemoryKeyValueStore(),
      now: () => NOW,
      log: () => undefined,
    });

  it.each([
    ['an answer', () => ({ status: 200, body: '# Hi' })],
    ['a 500', () => ({ status: 500, body: 'no' })],
    [
      'a network failure',
      () => {
        throw new TypeError('offline');
      },
    ],
  ])('leaves no timer behind after %s', async (_title, respond) => {
    // The 500 and the network failure reject because no copy exists; the rejection is swallowed
    // since only the timer count matters here.
    await fakeBed(respond)
      .loadStory('en')
      .catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after 10000 ms with the time-out and no timer left', async () => {
    // The responder never settles, so nothing but the time-out can end this load.
    const loading = fakeBed(() => new Promise(() => undefined)).loadStory('en');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(loading).rejects.toMatchObject({ kind: 'timeout' });
    // At 9999 ms the timer must still be pending; the next single millisecond reaches 10000 and
    // fires it.
    await jest.advanceTimersByTimeAsync(SITE_TIMEOUT_MS - 1);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(jest.getTimerCount()).toBe(0);
  });
});
