import type { Locale } from '@/i18n/types';
import { errorMessage } from '@/lib/errorMessage';
import { cleanJournalIndex, type JournalPost } from '@/model/reader/journalPost';
import {
  siteCacheKey,
  siteCacheRecordOf,
  type SiteCacheRecord,
} from '@/model/reader/siteCacheRecord';
import {
  journalIndexUrl,
  siteBaseFor,
  storyUrl,
  withoutLanguageSegment,
} from '@/model/reader/siteAddress';
import type { Http } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';

import { missing, SiteError } from './SiteError';

export const SITE_TIMEOUT_MS = 10000;

export type SiteLoadResult<T> = {
  readonly value: T;
  /** From the stored copy rather than the network. */
  readonly saved: boolean;
  /** When what is shown was fetched. */
  readonly at: number;
};

export type SiteLoader = {
  /** The site's base address, null when none is set. */
  readonly site: string | null;
  loadJournalIndex(locale: Locale): Promise<SiteLoadResult<readonly JournalPost[]>>;
  loadStory(locale: Locale): Promise<SiteLoadResult<string>>;
  /** Only the post's md is read; its language comes from the address, not the user's. */
  loadPost(post: Pick<JournalPost, 'md'>): Promise<SiteLoadResult<string>>;
};

export type SiteLoaderDeps = {
  readonly siteUrl: string | undefined;
  readonly http: Http;
  readonly kv: KeyValueStore;
  readonly now: () => number;
  readonly log: (line: string) => void;
};

type Loader<T> = (address: string) => Promise<SiteLoadResult<T>>;

const asText = (text: string): string => text;

/** The maker's pages in the user's language, with the last good copy of each for offline. */
export function createSiteLoader(deps: SiteLoaderDeps): SiteLoader {
  const { http, kv, now, log } = deps;
  const site = siteBaseFor(deps.siteUrl);

  const fetchText = async (address: string): Promise<string> => {
    const accept = address.endsWith('.json') ? 'application/json' : 'text/markdown';
    // The platform clears its time-out timer however the request ends.
    const response = await http.request({
      url: address,
      method: 'GET',
      headers: { accept },
      timeoutMs: SITE_TIMEOUT_MS,
    });
    if (!response.ok) {
      throw new SiteError('status', `HTTP ${response.status}`, response.status);
    }
    return response.text();
  };

  const cached = async (address: string): Promise<SiteCacheRecord | null> => {
    try {
      return siteCacheRecordOf(await kv.get(siteCacheKey(address)));
    } catch (error) {
      log(`[site] copy read failed: ${errorMessage(error)}`);
      return null;
    }
  };

  const store = (address: string, record: SiteCacheRecord): void => {
    // Not awaited: the page shows without waiting, and a failed write only costs the copy.
    void kv.set(siteCacheKey(address), JSON.stringify(record)).catch((error: unknown) => {
      log(`[site] copy write failed: ${errorMessage(error)}`);
    });
  };

  const fromCopy = async <T>(
    address: string,
    read: (text: string) => T,
    error: unknown,
  ): Promise<SiteLoadResult<T>> => {
    const copy = await cached(address);
    if (copy === null) throw error;
    return { value: read(copy.text), saved: true, at: copy.at };
  };

  // The answer is read before it is stored, so a 2xx page that is not ours (a captive
  // portal's) never replaces the last good copy.
  const load = async <T>(
    address: string,
    read: (text: string) => T,
  ): Promise<SiteLoadResult<T>> => {
    let text: string;
    try {
      text = await fetchText(address);
    } catch (error) {
      return fromCopy(address, read, error);
    }
    const at = now();
    let value: T;
    try {
      value = read(text);
    } catch (error) {
      return fromCopy(address, read, error);
    }
    store(address, { text, at });
    return { value, saved: false, at };
  };

  const inLocale = async <T>(
    locale: Locale,
    addressFor: (locale: Locale) => string,
    loader: Loader<T>,
  ): Promise<SiteLoadResult<T>> => {
    try {
      return await loader(addressFor(locale));
    } catch (error) {
      if (locale === 'en' || !missing(error)) throw error;
      return loader(addressFor('en'));
    }
  };

  const noSite = (): Promise<never> =>
    Promise.reject(new SiteError('noSite', 'No site address is set'));

  if (site === null) {
    return { site, loadJournalIndex: noSite, loadStory: noSite, loadPost: noSite };
  }

  const readIndex = (text: string): readonly JournalPost[] => {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new SiteError('notJson', 'The journal index is not JSON');
    }
    return cleanJournalIndex(site, json);
  };

  return {
    site,
    loadJournalIndex: (locale) =>
      inLocale(
        locale,
        (lang) => journalIndexUrl(site, lang),
        (address) => load(address, readIndex),
      ),
    loadStory: (locale) =>
      inLocale(
        locale,
        (lang) => storyUrl(site, lang),
        (address) => load(address, asText),
      ),
    async loadPost(post) {
      try {
        return await load(post.md, asText);
      } catch (error) {
        const shorter = missing(error) ? withoutLanguageSegment(site, post.md) : null;
        if (shorter === null) throw error;
        return load(shorter, asText);
      }
    },
  };
}
