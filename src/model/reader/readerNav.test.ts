/*
 * Checks the reader's navigation as plain state: actions go through readerNavReducer, and the
 * other functions are asked what the resulting state means. The fixtures stand for the list, an
 * open post and the story. The last group follows the load token through starting, closing and
 * reopening, since that number decides whether a finished load may still be shown.
 */
import type { JournalPost } from './journalPost';
import {
  initialReaderNav,
  isCurrentLoad,
  readerBackCloses,
  readerLoadFor,
  readerNavReducer,
  type ReaderNav,
} from './readerNav';

const POST: JournalPost = {
  slug: 'p1',
  title: 'P1',
  description: '',
  date: '',
  md: 'https://site.test/journal/p1/index.md',
};

const onList = initialReaderNav('journal');
/**
 * Built from the list state, so the two differ in `openPost` alone and going back can be compared
 * with `onList` as a whole.
 */
const onPost: ReaderNav = { ...onList, openPost: POST };
const onStory = initialReaderNav('story');

describe('readerBackCloses', () => {
  it.each([
    ['the list', onList, true],
    ['the story', onStory, true],
    ['a post', onPost, false],
  ])('on %s: %p', (_title, nav, closes) => {
    expect(readerBackCloses(nav)).toBe(closes);
  });
});

describe('readerNavReducer', () => {
  it('goes back from a post to the list, and leaves the list as it is', () => {
    const back = readerNavReducer(onPost, { kind: 'back' });
    expect(back).toEqual(onList);
    // `toBe` asks for the very same object: a back action with no post open must not make a new
    // state.
    expect(readerNavReducer(back, { kind: 'back' })).toBe(back);
  });

  // From the story, a post link switches the mode to 'journal'. Back then clears the post and
  // leads to the list, not to the story the reader came from.
  it('follows links between the story and the journal without history', () => {
    const inPost = readerNavReducer(onStory, {
      kind: 'link',
      target: { kind: 'post', post: POST },
    });
    expect(inPost).toMatchObject({ pageMode: 'journal', openPost: POST });
    expect(readerNavReducer(inPost, { kind: 'back' })).toMatchObject({ openPost: null });
    expect(readerNavReducer(inPost, { kind: 'link', target: { kind: 'story' } })).toMatchObject({
      pageMode: 'story',
      openPost: null,
    });
    expect(readerNavReducer(inPost, { kind: 'link', target: { kind: 'list' } })).toMatchObject({
      pageMode: 'journal',
      openPost: null,
    });
  });

  it('keeps the page for an outside link', () => {
    // The reducer leaves the state untouched here; opening the address is up to its caller.
    expect(
      readerNavReducer(onPost, { kind: 'link', target: { kind: 'open', url: 'https://x.test' } }),
    ).toBe(onPost);
  });

  it('starts a new mode with no post open', () => {
    expect(readerNavReducer(onPost, { kind: 'modeChanged', mode: 'story' })).toMatchObject({
      pageMode: 'story',
      openPost: null,
    });
  });

  it('raises the retry count', () => {
    expect(readerNavReducer(onList, { kind: 'retry' }).retryCount).toBe(1);
  });
});

describe('readerLoadFor', () => {
  it.each([
    ['closed', initialReaderNav(null), null],
    ['the story', onStory, { kind: 'story' }],
    ['the list', onList, { kind: 'index' }],
    ['a post', onPost, { kind: 'post', post: POST }],
  ])('%s', (_title, nav, load) => {
    expect(readerLoadFor(nav)).toEqual(load);
  });
});

describe('isCurrentLoad', () => {
  // The tokens run 0, 1, 2: `first` holds 1 and `second` holds 2, so a result that carries 1 comes
  // too late.
  it('drops a load once a newer one starts', () => {
    const first = readerNavReducer(onList, { kind: 'loadStarted' });
    const second = readerNavReducer(first, { kind: 'loadStarted' });
    expect(isCurrentLoad(second, first.loadToken)).toBe(false);
    expect(isCurrentLoad(second, second.loadToken)).toBe(true);
  });

  // The load has token 1, closing raises it to 2 and reopening to 3. The closed state refuses the
  // load by its null mode as well, so only the reopened one proves that the token alone is enough.
  it('drops a load that ends after closing, also when reopened', () => {
    const loading = readerNavReducer(onList, { kind: 'loadStarted' });
    const closed = readerNavReducer(loading, { kind: 'modeChanged', mode: null });
    expect(isCurrentLoad(closed, loading.loadToken)).toBe(false);
    const reopened = readerNavReducer(closed, { kind: 'modeChanged', mode: 'journal' });
    expect(isCurrentLoad(reopened, loading.loadToken)).toBe(false);
  });
});
