/*
 * Narrows any value to a listed locale by exact match, so 'zh-CN' gives 'en'.
 */
import type { Locale } from '../../model/log/types';

const LOCALES: readonly Locale[] = ['zh', 'es', 'ja', 'en'];

export function normalizeLocale(value: unknown): Locale {
  return LOCALES.find((locale) => locale === value) ?? 'en';
}
