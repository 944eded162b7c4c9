import { lazyModule, type LazyModule } from '../lib/lazyModule';
import { en } from './en';
import { importTable } from './importTable';
import type { Locale, PartialStringTable } from './types';

// English ships with the app as the fall-back; another language's table arrives on first use
// and stays.
const OTHERS: Readonly<Record<Exclude<Locale, 'en'>, LazyModule<PartialStringTable>>> = {
  zh: lazyModule(() => importTable('zh')),
  es: lazyModule(() => importTable('es')),
  ja: lazyModule(() => importTable('ja')),
};

/** The table of `locale` when it is in, else undefined. */
export function loadedTable(locale: Locale): PartialStringTable | undefined {
  return locale === 'en' ? en : OTHERS[locale].get();
}

/**
 * Resolves once `locale`'s table is in. Calls during a load share it; a failed load is
 * forgotten, so the next call tries again.
 */
export function loadTable(locale: Locale): Promise<PartialStringTable> {
  return locale === 'en' ? Promise.resolve(en) : OTHERS[locale].load();
}
