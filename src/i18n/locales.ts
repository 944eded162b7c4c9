import type { Locale } from './types';

export const LOCALES: readonly Locale[] = ['en', 'zh', 'es', 'ja'];

// Each language named in its own script, whatever the current language.
export const LOCALE_NATIVE_NAMES: Readonly<Record<Locale, string>> = {
  en: 'English',
  zh: '中文',
  es: 'Español',
  ja: '日本語',
};
