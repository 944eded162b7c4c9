import type { SiteLoader } from '@/services/site/createSiteLoader';

/** What the reader reaches outside itself: the site's pages and the system browser. */
export type ReaderServices = {
  readonly site: SiteLoader;
  /** Opens an address in the system browser; rejects when it could not. */
  readonly openUrl: (url: string) => Promise<void>;
};
