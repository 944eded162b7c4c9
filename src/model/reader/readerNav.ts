import { assertNever } from '@/lib/assertNever';

import type { JournalPost } from './journalPost';
import type { ReaderLinkTarget } from './readerLinkTarget';

export type ReaderMode = 'story' | 'journal';

/** What the reader shows; `loadToken` names the one load whose result may still land. */
export type ReaderNav = {
  readonly pageMode: ReaderMode | null;
  readonly openPost: JournalPost | null;
  readonly retryCount: number;
  readonly loadToken: number;
};

export type ReaderNavAction =
  | { readonly kind: 'modeChanged'; readonly mode: ReaderMode | null }
  | { readonly kind: 'back' }
  | { readonly kind: 'link'; readonly target: ReaderLinkTarget }
  | { readonly kind: 'retry' }
  | { readonly kind: 'loadStarted' };

export type ReaderLoad =
  | { readonly kind: 'story' }
  | { readonly kind: 'post'; readonly post: JournalPost }
  | { readonly kind: 'index' };

export function initialReaderNav(mode: ReaderMode | null): ReaderNav {
  return { pageMode: mode, openPost: null, retryCount: 0, loadToken: 0 };
}

/** The back action closes unless a journal post is open, which goes back to the list. */
export function readerBackCloses(nav: ReaderNav): boolean {
  return nav.openPost === null || nav.pageMode !== 'journal';
}

export function readerNavReducer(nav: ReaderNav, action: ReaderNavAction): ReaderNav {
  switch (action.kind) {
    case 'modeChanged':
      // A new token drops what a load of the closed or previous page still brings.
      return { ...nav, pageMode: action.mode, openPost: null, loadToken: nav.loadToken + 1 };
    case 'back':
      return readerBackCloses(nav) ? nav : { ...nav, openPost: null };
    case 'link':
      switch (action.target.kind) {
        case 'post':
          return { ...nav, pageMode: 'journal', openPost: action.target.post };
        case 'list':
          return { ...nav, pageMode: 'journal', openPost: null };
        case 'story':
          return { ...nav, pageMode: 'story', openPost: null };
        case 'open':
          return nav;
        default:
          return assertNever(action.target);
      }
    case 'retry':
      return { ...nav, retryCount: nav.retryCount + 1 };
    case 'loadStarted':
      return { ...nav, loadToken: nav.loadToken + 1 };
    default:
      return assertNever(action);
  }
}

/** What to load for the page shown; nothing while closed. */
export function readerLoadFor(nav: Pick<ReaderNav, 'pageMode' | 'openPost'>): ReaderLoad | null {
  if (nav.pageMode === null) return null;
  if (nav.pageMode === 'story') return { kind: 'story' };
  return nav.openPost === null ? { kind: 'index' } : { kind: 'post', post: nav.openPost };
}

/** A finished load lands only when it is the newest and the reader is still open. */
export function isCurrentLoad(nav: ReaderNav, token: number): boolean {
  return nav.pageMode !== null && token === nav.loadToken;
}
