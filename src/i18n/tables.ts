import { en } from './en';
import { importTable } from './importTable';
import type { Locale, PartialStringTable } from './types';

// English ships with the app as the fall-back; another language's table arrives on first use
// and stays.
const loaded = new Map<Locale, PartialStringTable>([['en', en]]);
const pending = new Map<Locale, Promise<PartialStringTable>>();

/** The table of `locale` when it is in, else undefined. */
export function loadedTable(locale: Locale): PartialStringTable | undefined {
  return loaded.get(locale);
}

/**
 * Resolves once `locale`'s table is in. Calls during a load share it; a failed load is
 * forgotten, so the next call tries again.
 */
export function loadTable(locale: Locale): Promise<PartialStringTable> {
  const have = loaded.get(locale);
  if (have !== undefined) return Promise.resolve(have);
  const running = pending.get(locale);
  if (running !== undefined) return running;
  if (locale === 'en') return Promise.resolve(en);
  const started = importTable(locale).then(
    (table) => {
      loaded.set(locale, table);
      pending.delete(locale);
      return table;
    },
    (error: unknown) => {
      pending.delete(locale);
      throw error;
    },
  );
  pending.set(locale, started);
  return started;
}
