import type { Locale, PartialStringTable } from './types';

/** One language's table, fetched on first use; the bundler splits each into a chunk of its own. */
export function importTable(locale: Exclude<Locale, 'en'>): Promise<PartialStringTable> {
  switch (locale) {
    case 'es':
      return import('./es').then((m) => m.es);
    case 'ja':
      return import('./ja').then((m) => m.ja);
    case 'zh':
      return import('./zh').then((m) => m.zh);
  }
}
