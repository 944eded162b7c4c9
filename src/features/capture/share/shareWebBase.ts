import { readBuildConfig } from '@/lib/buildConfig';
import { pageOrigin } from '@/platform/pageOrigin';

/**
 * The web app's food link base: the configured web base, else the page's own origin, then "/f".
 * Without either (a phone build with no web base set) there is no web form.
 */
export function shareWebBaseFor(
  configured: string | undefined,
  origin: string | undefined,
): string | undefined {
  const base = configured ?? origin;
  return base === undefined ? undefined : `${base.replace(/\/+$/, '')}/f`;
}

// Named in full so the bundler inlines it; a page bundled without an environment has none.
const configured = readBuildConfig(undefined, {
  EXPO_PUBLIC_SHARE_WEB_BASE:
    typeof process === 'undefined' ? undefined : process.env.EXPO_PUBLIC_SHARE_WEB_BASE,
}).shareWebBase;

export const SHARE_WEB_BASE: string | undefined = shareWebBaseFor(configured, pageOrigin.origin());
