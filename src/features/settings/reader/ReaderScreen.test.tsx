/*
 * Drives the whole reader screen through its real loader and navigation, with only the HTTP layer,
 * the key-value store and the browser opener replaced by in-memory versions. Each test calls bed
 * with a map from address to answer, then presses what a user would press and checks the screen,
 * the opened addresses or the close calls. Replies held back by a promise let the tests control
 * when a load ends relative to navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n/createTranslator';
import type { Locale } from '@/i18n/types';
import { siteCacheKey } from '@/model/reader/siteCacheRecord';
import type { ReaderMode } from '@/model/reader/readerNav';
import { createMemoryHttp, type MemoryReply } from '@/platform/http/memory';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { createSiteLoader } from '@/services/site/createSiteLoader';
import { lightColors } from '@/ui/colors';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';

import { ReaderScreen } from './ReaderScreen';

const SITE = 'https://site.test';
const INDEX = `${SITE}/journal/index.json`;
const STORY = `${SITE}/why-i-built-vesk/index.md`;
const P1 = `${SITE}/journal/p1/index.md`;
/**
 * Date.UTC counts months from zero, so the 2 here is March: 1 March 2026, 08:00 UTC.
 */
const STORED_AT = Date.UTC(2026, 2, 1, 8, 0);

/**
 * The second post leaves out date, period and description, so the list is also exercised with an
 * entry that has only a slug, a title and an address.
 */
const index = (title: string) =>
  JSON.stringify({
    posts: [
      { slug: 'p1', title, date: '2026-03-14', period: 1, description: 'First.', md: P1 },
      { slug: 'p2', title: 'Two', md: `${SITE}/journal/p2/index.md` },
    ],
  });

/**
 * One post that holds a link for each outcome: two that stay in the reader, three that go to the
 * browser and two that do nothing.
 */
const POST = [
  '# Post one',
  '',
  '> The lede.',
  '',
  'Read [the story](/why-i-built-vesk/) and [the list](/journal/).',
  'Out: [web](https://example.com/x), [mail](mailto:me@example.com),',
  '[script](javascript:alert(1)), [data](data:text/html,hi), [near](/journal/p2).',
].join('\n');

/**
 * A string is served as a 200 body, a number becomes the status of a failed reply, 'offline' makes
 * the request throw, and a promise leaves the request pending until the test settles it.
 */
type Answer = string | number | 'offline' | Promise<MemoryReply>;

/** Pages by address; a page can be changed between loads, or held until the test lets it go. */
type Options = {
  readonly siteUrl?: string;
  /** Copies kept from an earlier visit, by address. */
  readonly stored?: Readonly<Record<string, string>>;
};

/**
 * Builds the loader over the fake pages and renders the screen in journal mode straight away, so
 * the index request is already under way when this returns. The pages object is handed back as the
 * same reference, and changing it alters what later requests get.
 */
function bed(pages: Record<string, Answer>, { siteUrl = SITE, stored = {} }: Options = {}) {
  // Stored copies are written in the loader's own record format and under its own key, so they
  // look like copies kept by an earlier visit.
  const kv = createMemoryKeyValueStore(
    Object.fromEntries(
      Object.entries(stored).map(([address, text]) => [
        siteCacheKey(address),
        JSON.stringify({ text, at: STORED_AT }),
      ]),
    ),
  );
  // The map is read at request time, not when the bed is built. An address that is not in it
  // answers 404.
  const http = createMemoryHttp((request) => {
    const answer = pages[request.url] ?? 404;
    // This test has to come before the general string case, or the word 'offline' would be served
    // as a page body with status 200.
    if (answer === 'offline') throw new TypeError('Network request failed');
    if (typeof answer === 'number') return { status: answer, body: 'no' };
    if (typeof answer === 'string') return { status: 200, body: answer };
    return answer;
  });
  // The clock stands one millisecond after STORED_AT, so a stored copy is 1 ms old in these tests.
  const site = createSiteLoader({ siteUrl, http, kv, now: () => STORED_AT + 1, log: () => {} });
  const opened: string[] = [];
  const closes: string[] = [];
  const reader = {
    site,
    // Records the address and resolves, so the failure path of the opener is not exercised here.
    openUrl: (url: string) => {
      opened.push(url);
      return Promise.resolve();
    },
  };
  const ui = (mode: ReaderMode | null, locale: Locale = 'en') => (
    <MemorySafeAreaProvider>
      <ReaderScreen
        mode={mode}
        onClose={() => closes.push('close')}
        locale={locale}
        colors={lightColors}
        t={createTranslator(locale)}
        reader={reader}
      />
    </MemorySafeAreaProvider>
  );
  const view = render(ui('journal'));
  // Rerenders the same mounted screen, so its navigation state carries over from one mode or
  // language to the next, as it would in the app.
  const show = (mode: ReaderMode | null, locale: Locale = 'en') => view.rerender(ui(mode, locale));
  const paths = () => http.requests().map((request) => request.url);
  return { pages, opened, closes, show, paths };
}

/**
 * A reply that stays pending until release is called. The promise constructor runs its callback at
 * once, so release is already the real resolver when it is returned; the empty function only gives
 * the variable a first value.
 */
function held() {
  let release: (reply: MemoryReply) => void = () => {};
  const reply = new Promise<MemoryReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

const back = () => fireEvent.press(screen.getByTestId('reader-back'));

describe('ReaderScreen', () => {
  it('lists the posts, opens one, goes back to the list, then closes', async () => {
    const { closes } = bed({ [INDEX]: index('One'), [P1]: POST });
    expect(await screen.findByTestId('reader-post-p1')).toBeTruthy();
    expect(screen.getByText('Period 1 · 2026-03-14')).toBeTruthy();
    expect(screen.getByText('First.')).toBeTruthy();
    // The index came from the network, so the line for saved copies must be absent.
    expect(screen.queryByTestId('reader-saved')).toBeNull();

    fireEvent.press(screen.getByTestId('reader-post-p1'));
    expect(await screen.findByTestId('reader-title')).toHaveTextContent('Post one');
    expect(screen.getByText('The lede.')).toBeTruthy();
    expect(screen.getByText('Journal')).toBeTruthy();

    back();
    expect(await screen.findByTestId('reader-post-p2')).toBeTruthy();
    // The first back only left the post. The close call is expected from the second one, pressed
    // on the list.
    expect(closes).toEqual([]);
    back();
    expect(closes).toEqual(['close']);
  });

  it('shows its line for an empty journal', async () => {
    bed({ [INDEX]: JSON.stringify({ posts: [] }) });
    expect(await screen.findByText('No posts yet.')).toBeTruthy();
  });

  it('shows the stored index offline with the saved line', async () => {
    bed({ [INDEX]: 'offline' }, { stored: { [INDEX]: index('Stored') } });
    expect(await screen.findByText('Stored')).toBeTruthy();
    expect(screen.getByTestId('reader-saved')).toBeTruthy();
  });

  it('shows the error with nothing stored, and "Try again" loads again', async () => {
    const { pages } = bed({ [INDEX]: 'offline' });
    expect(await screen.findByTestId('reader-error')).toBeTruthy();
    expect(screen.getByText("Couldn't load this page. Check your connection.")).toBeTruthy();
    // The page is swapped before the press, so the second request for the same address gets a good
    // answer.
    pages[INDEX] = index('Back online');
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Back online')).toBeTruthy();
    expect(screen.queryByTestId('reader-error')).toBeNull();
  });

  it('fails at once without a site address, asking nothing', async () => {
    const { paths } = bed({}, { siteUrl: '' });
    expect(await screen.findByTestId('reader-error')).toBeTruthy();
    // An empty request list shows that the failure came before any HTTP call, not from a 404.
    expect(paths()).toEqual([]);
  });

  describe('links on a page', () => {
    async function onPost() {
      // Waits for the post's title before returning, so that the links exist when a test presses
      // them.
      const setup = bed({ [INDEX]: index('One'), [P1]: POST, [STORY]: '# The story\n\nWhy.' });
      fireEvent.press(await screen.findByTestId('reader-post-p1'));
      await screen.findByTestId('reader-title');
      return setup;
    }

    it.each([
      ['web', [`https://example.com/x`]],
      ['mail', ['mailto:me@example.com']],
      ['near', [`${SITE}/journal/p2`]],
      ['script', []],
      ['data', []],
    ])('%s opens %p in the system browser and the post stays', async (name, urls) => {
      const { opened } = await onPost();
      fireEvent.press(screen.getByRole('link', { name }));
      // The script and data rows expect an empty list. The near row expects the path made absolute
      // against the site, since that address opens outside even though the index lists a post with
      // that slug.
      expect(opened).toEqual(urls);
      expect(screen.getByTestId('reader-title')).toHaveTextContent('Post one');
    });

    it('the story link shows the story; back from it closes', async () => {
      const { closes } = await onPost();
      fireEvent.press(screen.getByRole('link', { name: 'the story' }));
      expect(await screen.findByText('The story')).toBeTruthy();
      expect(screen.getByText('Why I built Vesk')).toBeTruthy();
      // The story was reached from a post, yet a single back closes the reader instead of
      // returning to that post.
      back();
      expect(closes).toEqual(['close']);
    });

    it('the journal link shows the list', async () => {
      await onPost();
      fireEvent.press(screen.getByRole('link', { name: 'the list' }));
      expect(await screen.findByTestId('reader-post-p1')).toBeTruthy();
    });
  });

  it('a pull down on a post goes back to the list, not out', async () => {
    const { closes } = bed({ [INDEX]: index('One'), [P1]: POST });
    fireEvent.press(await screen.findByTestId('reader-post-p1'));
    await screen.findByTestId('reader-title');
    // A negative offset of 120 stands for a list pulled down past its top when the finger lifts.
    fireEvent(screen.getByTestId('reader-scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: -120 } },
    });
    expect(await screen.findByTestId('reader-post-p1')).toBeTruthy();
    expect(closes).toEqual([]);
  });

  it('drops a post that arrives after going back to the list', async () => {
    const post = held();
    bed({ [INDEX]: index('One'), [P1]: post.reply });
    fireEvent.press(await screen.findByTestId('reader-post-p1'));
    // Goes back while the post's reply is still pending, so the load is replaced before it can
    // land.
    back();
    expect(await screen.findByTestId('reader-post-p1')).toBeTruthy();
    // The release is wrapped in act so that the promise callbacks have run before the checks
    // below.
    await act(async () => post.release({ status: 200, body: POST }));
    expect(screen.queryByTestId('reader-title')).toBeNull();
    expect(screen.getByTestId('reader-post-p1')).toBeTruthy();
  });

  it('after closing mid-load, opens again on a fresh load of the mode page', async () => {
    const story = held();
    const { show, pages } = bed({ [INDEX]: index('One'), [STORY]: story.reply });
    await screen.findByTestId('reader-post-p1');
    // Starts the story load, whose reply is held, and the next line closes the reader before it
    // arrives.
    show('story');
    show(null);
    await act(async () => story.release({ status: 200, body: '# Late story' }));
    // The reopened reader can show this text only by sending a new request, because the first one
    // was answered with the late story.
    pages[STORY] = '# Fresh story';
    show('story');
    expect(await screen.findByText('Fresh story')).toBeTruthy();
    expect(screen.queryByText('Late story')).toBeNull();
  });

  it('loads the list again in the new language', async () => {
    const { show, paths } = bed({
      [INDEX]: index('One'),
      [`${SITE}/es/journal/index.json`]: index('Uno'),
    });
    await screen.findByText('One');
    show('journal', 'es');
    expect(await screen.findByText('Uno')).toBeTruthy();
    // The exact list proves one request per language: the first index is not asked for again when
    // the locale changes.
    expect(paths()).toEqual([INDEX, `${SITE}/es/journal/index.json`]);
  });
});
