import type { Locale } from '@/i18n/types';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The site's base as configured: trailing "/" dropped, "https://" put in front only when no
 * scheme is given (a local site is plain http). Null with no address set.
 */
export function siteBaseFor(siteUrl: string | undefined): string | null {
  const trimmed = siteUrl?.trim() ?? '';
  let end = trimmed.length;
  while (end > 0 && trimmed.charAt(end - 1) === '/') end -= 1;
  const base = trimmed.slice(0, end);
  if (base === '') return null;
  return HAS_SCHEME.test(base) ? base : `https://${base}`;
}

export function localePrefix(locale: Locale | string): string {
  return locale === 'zh' || locale === 'es' || locale === 'ja' ? `/${locale}` : '';
}

export function journalIndexUrl(site: string, locale: Locale): string {
  return `${site}${localePrefix(locale)}/journal/index.json`;
}

export function storyUrl(site: string, locale: Locale): string {
  return `${site}${localePrefix(locale)}/why-i-built-vesk/index.md`;
}

/** The address with the language segment right after the base taken out, or null without one. */
export function withoutLanguageSegment(site: string, address: string): string | null {
  for (const lang of ['zh', 'es', 'ja']) {
    const lead = `${site}/${lang}/`;
    if (address.startsWith(lead)) return `${site}/${address.slice(lead.length)}`;
  }
  return null;
}
