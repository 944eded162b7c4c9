/*
 * Checks how the site's addresses are built and cut: the base from a setting, the index and story
 * addresses for each language, and the address left once a language segment is taken out.
 */
import { journalIndexUrl, siteBaseFor, storyUrl, withoutLanguageSegment } from './siteAddress';

const SITE = 'https://site.test';

describe('siteBaseFor', () => {
  // A scheme in capitals counts as one and is kept as typed, so no second scheme is put in front.
  // The setting '/' is empty once its slash is dropped, and so gives null like no setting at all.
  it.each<[string | undefined, string | null]>([
    ['example.org', 'https://example.org'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['https://site.test//', 'https://site.test'],
    ['  HTTP://Site.test ', 'HTTP://Site.test'],
    [undefined, null],
    ['', null],
    ['/', null],
  ])('%p gives %p', (setting, base) => {
    expect(siteBaseFor(setting)).toBe(base);
  });
});

describe('journalIndexUrl and storyUrl', () => {
  it.each([
    ['en', `${SITE}/journal/index.json`, `${SITE}/why-i-built-vesk/index.md`],
    ['zh', `${SITE}/zh/journal/index.json`, `${SITE}/zh/why-i-built-vesk/index.md`],
    ['es', `${SITE}/es/journal/index.json`, `${SITE}/es/why-i-built-vesk/index.md`],
    ['ja', `${SITE}/ja/journal/index.json`, `${SITE}/ja/why-i-built-vesk/index.md`],
  ] as const)('%s', (locale, index, story) => {
    expect(journalIndexUrl(SITE, locale)).toBe(index);
    expect(storyUrl(SITE, locale)).toBe(story);
  });
});

describe('withoutLanguageSegment', () => {
  // The segment must be whole and stand right after the base: '/jam/' only begins like 'ja', and
  // in '/journal/ja/' it comes too late.
  it.each([
    [`${SITE}/ja/journal/p1/index.md`, `${SITE}/journal/p1/index.md`],
    [`${SITE}/journal/p1/index.md`, null],
    [`${SITE}/journal/ja/index.md`, null],
    [`${SITE}/jam/journal/index.md`, null],
  ])('%s', (address, shorter) => {
    expect(withoutLanguageSegment(SITE, address)).toBe(shorter);
  });
});
