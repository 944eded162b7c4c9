import { isRecord } from '@/lib/isRecord';

/** One cleaned entry of the journal index. */
export type JournalPost = {
  readonly slug: string;
  readonly title: string;
  readonly description: string;
  readonly date: string;
  readonly period?: number;
  readonly from?: string;
  readonly to?: string;
  readonly md: string;
};

/** The index document as the site serves it; its posts are cleaned one by one. */
export type JournalIndex = { readonly posts: readonly unknown[] };

const MAX_POSTS = 100;

function isJournalIndex(json: unknown): json is JournalIndex {
  return isRecord(json) && Array.isArray(json.posts);
}

function postOf(site: string, value: unknown): JournalPost | null {
  if (!isRecord(value)) return null;
  const { slug, title, md, description, date, period, from, to } = value;
  if (typeof slug !== 'string' || typeof title !== 'string' || typeof md !== 'string') return null;
  if (!md.startsWith(`${site}/`) || !md.endsWith('/index.md')) return null;
  return {
    slug,
    title,
    description: typeof description === 'string' ? description : '',
    date: typeof date === 'string' ? date : '',
    ...(typeof period === 'number' && { period }),
    ...(typeof from === 'string' && { from }),
    ...(typeof to === 'string' && { to }),
    md,
  };
}

/** The index's posts in document order, row by row: a bad post is dropped, the rest kept. */
export function cleanJournalIndex(site: string, json: unknown): readonly JournalPost[] {
  const posts = isJournalIndex(json) ? json.posts : [];
  const kept: JournalPost[] = [];
  for (const value of posts) {
    if (kept.length === MAX_POSTS) break;
    const post = postOf(site, value);
    if (post !== null) kept.push(post);
  }
  return kept;
}
