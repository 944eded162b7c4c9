/*
 * Checks how an href found on a page is sorted: a page inside the reader, an address to open
 * outside, or null. The table runs against one https site, and a last test repeats the list link
 * on a plain http site with a port.
 */
import { readerLinkTarget, type ReaderLinkTarget } from './readerLinkTarget';

const SITE = 'https://site.test';
/**
 * A link tells only the slug and the address, so the other fields are empty. The query and hash do
 * not reach `md`: '/ja/journal/p_2/?x=1#top' gives the path '/ja/journal/p_2/' plus 'index.md'.
 */
const post = (slug: string, path: string): ReaderLinkTarget => ({
  kind: 'post',
  post: { slug, title: '', description: '', date: '', md: `${SITE}${path}index.md` },
});

describe('readerLinkTarget', () => {
  // URL parsing drops leading spaces and inner tabs, so those two script rows still end up with
  // the javascript: scheme and give null. A journal path without its last "/" does not fit the
  // pattern and is opened outside.
  it.each<[string, ReaderLinkTarget | null]>([
    ['/journal/', { kind: 'list' }],
    ['https://site.test/es/journal/', { kind: 'list' }],
    ['/journal/period-1/', post('period-1', '/journal/period-1/')],
    ['/ja/journal/p_2/?x=1#top', post('p_2', '/ja/journal/p_2/')],
    ['../journal/a/', post('a', '/journal/a/')],
    ['/why-i-built-vesk/', { kind: 'story' }],
    ['/zh/why-i-built-vesk/#end', { kind: 'story' }],
    ['/journal/period-1', { kind: 'open', url: `${SITE}/journal/period-1` }],
    ['/journal/a/b/', { kind: 'open', url: `${SITE}/journal/a/b/` }],
    ['/fr/journal/', { kind: 'open', url: `${SITE}/fr/journal/` }],
    ['http://site.test/journal/', { kind: 'open', url: 'http://site.test/journal/' }],
    ['https://other.test/journal/', { kind: 'open', url: 'https://other.test/journal/' }],
    ['HTTPS://Other.test/a', { kind: 'open', url: 'https://other.test/a' }],
    ['mailto:me@site.test', { kind: 'open', url: 'mailto:me@site.test' }],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['vesk://reset', null],
    ['x-apple-health://', null],
    ['tel:123', null],
    ['http://[bad', null],
  ])('%p', (href, target) => {
    expect(readerLinkTarget(href, SITE)).toEqual(target);
  });

  it('reads an http site as its own origin', () => {
    expect(readerLinkTarget('/journal/', 'http://127.0.0.1:8787')).toEqual({ kind: 'list' });
  });
});
