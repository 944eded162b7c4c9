/*
 * Reduces stored settings to a known theme and locale. Each falls back by itself, so theme "blue"
 * with locale "ja" gives "system" and "ja"; other fields are dropped.
 */
import { isRecord } from '@/lib/isRecord';
import type { AppSettings, Locale, Theme } from '../../model/log/types';

const THEMES: ReadonlySet<unknown> = new Set<Theme>(['light', 'dark', 'system']);
const LOCALES: ReadonlySet<unknown> = new Set<Locale>(['en', 'zh', 'es', 'ja']);

export function cleanSettings(value: unknown): AppSettings | null {
  if (!isRecord(value)) return null;
  return {
    theme: THEMES.has(value.theme) ? (value.theme as Theme) : 'system',
    locale: LOCALES.has(value.locale) ? (value.locale as Locale) : 'en',
  };
}
