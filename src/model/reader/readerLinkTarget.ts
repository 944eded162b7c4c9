import type { JournalPost } from './journalPost';

export type ReaderLinkTarget =
  | { readonly kind: 'post'; readonly post: JournalPost }
  | { readonly kind: 'list' }
  | { readonly kind: 'story' }
  | { readonly kind: 'open'; readonly url: string };

const JOURNAL_PATH = /^\/(?:(?:zh|es|ja)\/)?journal\/(?:([A-Za-z0-9_-]+)\/)?$/;
const STORY_PATH = /^\/(?:(?:zh|es|ja)\/)?why-i-built-vesk\/$/;

// A downloaded page decides these links, so only schemes that cannot run or act are opened.
const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

function resolve(href: string, site: string): URL | null {
  try {
    return new URL(href, `${site}/`);
  } catch {
    return null;
  }
}

/**
 * What a link on a reader page does: a journal post, the list or the story inside the reader,
 * an address for the system browser, or nothing (null).
 */
export function readerLinkTarget(href: string, site: string): ReaderLinkTarget | null {
  const url = resolve(href, site);
  const base = resolve(site, site);
  if (url === null || base === null) return null;
  if (url.origin === base.origin && (url.protocol === 'http:' || url.protocol === 'https:')) {
    const journal = JOURNAL_PATH.exec(url.pathname);
    if (journal !== null) {
      const slug = journal[1];
      if (slug === undefined) return { kind: 'list' };
      const md = `${site}${url.pathname}index.md`;
      return { kind: 'post', post: { slug, title: '', description: '', date: '', md } };
    }
    if (STORY_PATH.test(url.pathname)) return { kind: 'story' };
  }
  return OPENABLE.has(url.protocol) ? { kind: 'open', url: url.href } : null;
}
