import type { Locale } from './types';

export type LocaleSources = {
  /** The device's preferred language tags, most preferred first, as its platform reads them. */
  readonly deviceLocales: () => readonly string[];
  /** The runtime's date-time formatting, when it has one. */
  readonly intl: { DateTimeFormat(): { resolvedOptions(): { locale: string } } } | undefined;
};

function reportedTag(sources: LocaleSources): string {
  const fromDevice = sources.deviceLocales()[0];
  if (fromDevice) return fromDevice;
  return sources.intl?.DateTimeFormat().resolvedOptions().locale ?? '';
}

// Only the language counts: zh_TW, zh-Hant-HK and es-419 keep their language;
// any language without a table reads English.
export function detectDeviceLocale(sources: LocaleSources): Locale {
  try {
    const tag = reportedTag(sources).toLowerCase();
    if (tag.startsWith('zh')) return 'zh';
    if (tag.startsWith('es')) return 'es';
    if (tag.startsWith('ja')) return 'ja';
    return 'en';
  } catch {
    return 'en';
  }
}
