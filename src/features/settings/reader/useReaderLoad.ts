import { useEffect, useMemo, useState } from 'react';

import type { Locale } from '@/i18n/types';
import { assertNever } from '@/lib/assertNever';
import type { JournalPost } from '@/model/reader/journalPost';
import type { ReaderLoad } from '@/model/reader/readerNav';
import type { SiteLoader } from '@/services/site/createSiteLoader';

import { useLatest } from '@/ui/gestures/useLatest';

export type ReaderShown =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | {
      readonly status: 'ready';
      readonly kind: 'index';
      readonly posts: readonly JournalPost[];
      readonly saved: boolean;
    }
  | {
      readonly status: 'ready';
      readonly kind: 'page';
      readonly text: string;
      readonly saved: boolean;
    };

type Request = { readonly load: ReaderLoad | null; readonly locale: Locale };

const LOADING: ReaderShown = { status: 'loading' };

async function fetchShown(
  site: SiteLoader,
  load: ReaderLoad,
  locale: Locale,
): Promise<ReaderShown> {
  switch (load.kind) {
    case 'index': {
      const { value, saved } = await site.loadJournalIndex(locale);
      return { status: 'ready', kind: 'index', posts: value, saved };
    }
    case 'story': {
      const { value, saved } = await site.loadStory(locale);
      return { status: 'ready', kind: 'page', text: value, saved };
    }
    case 'post': {
      const { value, saved } = await site.loadPost(load.post);
      return { status: 'ready', kind: 'page', text: value, saved };
    }
    default:
      return assertNever(load);
  }
}

/**
 * Loads what the reader shows whenever the page, the language or a retry asks for it. A load
 * that a newer one replaced, or that ends after the reader closed, lands nowhere; the error
 * itself is never shown, only that there was one.
 */
export function useReaderLoad(
  site: SiteLoader,
  load: ReaderLoad | null,
  locale: Locale,
  retryCount: number,
  onStart: () => void,
): ReaderShown {
  // Every retry is a new request, even of the same page.
  const request: Request = useMemo(
    () => ({ load, locale, retry: retryCount }),
    [load, locale, retryCount],
  );
  const [landed, setLanded] = useState<{ request: Request; shown: ReaderShown } | null>(null);
  const latestStart = useLatest(onStart);
  useEffect(() => {
    const { load: wanted } = request;
    if (wanted === null) return undefined;
    let live = true;
    latestStart.current();
    fetchShown(site, wanted, request.locale).then(
      (shown) => {
        if (live) setLanded({ request, shown });
      },
      () => {
        if (live) setLanded({ request, shown: { status: 'error' } });
      },
    );
    return () => {
      live = false;
    };
  }, [request, site, latestStart]);
  return landed?.request === request ? landed.shown : LOADING;
}
