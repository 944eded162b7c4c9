import { readBuildConfig } from '@/lib/buildConfig';

/** The host name of a site address; empty when there is none to read. */
export function siteLabelFor(siteUrl: string | undefined): string {
  if (siteUrl === undefined) return '';
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(siteUrl) ? siteUrl : `https://${siteUrl}`;
  try {
    return new URL(withScheme).hostname;
  } catch {
    return '';
  }
}

// Named in full so the bundler inlines it; a page bundled without an environment has none.
const siteUrl = readBuildConfig(undefined, {
  EXPO_PUBLIC_SITE_URL:
    typeof process === 'undefined' ? undefined : process.env.EXPO_PUBLIC_SITE_URL,
}).siteUrl;

/** The maker's site as the share card names it. */
export const SITE_LABEL: string = siteLabelFor(siteUrl);
