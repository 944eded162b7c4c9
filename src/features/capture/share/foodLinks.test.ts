/*
 * Checks how food links are written, found in text and read back, and how their web base is
 * chosen. findFoodLink looks for a link anywhere in a text, while payloadFromUrl wants the text to
 * start with one; both accept the app form and the given web base. The payload is what follows the
 * "#", and null means that no link was found.
 */
import { decodeFoodShare } from '@/model/log/share/decodeFoodShare';
import { MAX_LINK_TEXT_CHARS } from '@/model/log/share/foodShareTypes';
import { importErrorKey } from './importErrorKey';
import { findFoodLink, foodShareLink, payloadFromUrl } from './foodLinks';
import { shareWebBaseFor } from './shareWebBase';

const WEB = 'https://vesk.example/f';

describe('foodShareLink', () => {
  // A web link without a web base falls back to the app form, so a link is written in any case.
  it.each([
    ['web', WEB, 'https://vesk.example/f#abc'],
    ['app', WEB, 'pomra://f#abc'],
    ['web', undefined, 'pomra://f#abc'],
  ] as const)('writes a %s link with the web base %s', (kind, base, expected) => {
    expect(foodShareLink('abc', kind, base)).toBe(expected);
  });
});

describe('findFoodLink', () => {
  // The payload ends at the first character outside base64url, so abc.def gives abc. A text over
  // 100000 characters is refused whole, even with a link at its very start.
  it.each([
    ['an app link in a sentence', 'try this pomra://f#ab-_9 now', 'ab-_9'],
    ['three slashes', 'pomra:///f#abc', 'abc'],
    ['a "/" after "f"', 'pomra://f/#abc', 'abc'],
    ['three slashes and a "/" after "f"', 'pomra:///f/#abc', 'abc'],
    ['a web link, up to the first character outside base64url', `${WEB}#abc.def`, 'abc'],
    ['a web link with a "/" after its base', `${WEB}/#abc`, 'abc'],
    ['the first of two links', 'pomra://f#one pomra://f#two', 'one'],
    ['an empty fragment as the empty payload', 'open pomra://f# please', ''],
    ['an upper-case "F"', 'pomra://F#abc', null],
    ['a query before "#"', `${WEB}?x=1#abc`, null],
    ['a link without "#"', 'pomra://f/abc', null],
    ['another host', 'https://other.example/f#abc', null],
    ['the empty text', '', null],
    ['a text over 100000 characters', `pomra://f#abc ${'x'.repeat(100000)}`, null],
    ['a value that is not text', 42, null],
  ])('finds %s', (_case, text, expected) => {
    expect(findFoodLink(text, WEB)).toBe(expected);
  });

  it('finds only app links when there is no web form', () => {
    // This text matches when the base is given; without one, a web address is just other text.
    expect(findFoodLink(`${WEB}#abc`, undefined)).toBeNull();
    expect(findFoodLink('pomra://f#abc', undefined)).toBe('abc');
  });

  it('matches the web base as plain text, not as a pattern', () => {
    // In a pattern the dot of vesk.example would match any character, so the X in its place would
    // pass.
    expect(findFoodLink('https://veskXexample/f#abc', WEB)).toBeNull();
  });
});

describe('payloadFromUrl', () => {
  // Blanks and a line break at the ends are ignored, but more text after the line break gives
  // null. Unlike findFoodLink, it keeps what follows the "#" as it stands, so "a b!" is left for
  // the decoder to judge.
  it.each([
    ['a bare path with a "/" and blanks around', ' /f/#abc ', 'abc'],
    ['a bare path', '/f#abc', 'abc'],
    ['the web base', `${WEB}#abc`, 'abc'],
    ['the web base with a "/"', `${WEB}/#abc`, 'abc'],
    ['an app link with three slashes', 'pomra:///f/#abc', 'abc'],
    ['a rest outside base64url, unchanged', 'pomra://f#a b!', 'a b!'],
    ['an empty fragment', 'pomra://f#', ''],
    ['a link followed by a line break and more text', 'pomra://f#abc\nnext', null],
    ['a link followed by a line break only', 'pomra://f#abc\n', 'abc'],
    ['text before the link', 'see /f#abc', null],
    ['another host', 'https://other.example/f#abc', null],
    ['no "#"', '/f/abc', null],
    ['an upper-case "F"', 'pomra://F#abc', null],
    ['the empty text', '', null],
  ])('reads %s', (_case, url, expected) => {
    expect(payloadFromUrl(url, WEB)).toBe(expected);
  });

  it('gives a link over the length limit as a payload its decoder calls too big', () => {
    // The prefix adds 10 characters to a run of MAX_LINK_TEXT_CHARS, which puts the link over the
    // limit. Null would read as no link at all; a payload that the decoder refuses leads to the
    // message for a food that is too big.
    const payload = payloadFromUrl(`pomra://f#${'A'.repeat(MAX_LINK_TEXT_CHARS)}`, WEB);
    const result = decodeFoodShare(payload);
    expect(result.ok ? null : importErrorKey(result.error)).toBe('fsBadBig');
  });

  it('ignores other text over the length limit', () => {
    // With a word in front the text is no link to begin with, so it gets null and no size error.
    expect(payloadFromUrl(`see pomra://f#${'A'.repeat(MAX_LINK_TEXT_CHARS)}`, WEB)).toBeNull();
  });
});

describe('shareWebBaseFor', () => {
  // The configured address wins over the page origin, and f is joined with one slash whether or
  // not the address ends in one. With neither there is no base, and links take the app form.
  it.each([
    ['https://vesk.example', 'http://localhost:8081', 'https://vesk.example/f'],
    ['https://vesk.example/app/', undefined, 'https://vesk.example/app/f'],
    [undefined, 'http://localhost:8081', 'http://localhost:8081/f'],
    [undefined, undefined, undefined],
  ])('takes %s over the page origin %s', (configured, origin, expected) => {
    expect(shareWebBaseFor(configured, origin)).toBe(expected);
  });
});
