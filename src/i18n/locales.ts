import type { Locale } from './types';

export const LOCALES: readonly Locale[] = ['en', 'zh', 'es', 'ja'];

// Each language named in its own script, whatever the current language.
export const LOCALE_NATIVE_NAMES: Readonly<Record<Locale, string>> = {
  en: 'English',
  zh: '中文',
  es: 'Español',
  ja: '日本語',
};

// The page's language and the date formatter's: Chinese is the simplified script.
const LANGUAGE_TAGS: Readonly<Record<Locale, string>> = {
  en: 'en',
  zh: 'zh-Hans',
  es: 'es',
  ja: 'ja',
};

/** The BCP 47 tag of a `Locale`, for the page's `lang` and for date formatting. */
export function localeLanguageTag(locale: Locale): string {
  return LANGUAGE_TAGS[locale];
}
