import { en } from './en';
import { LOCALES } from './locales';
import { loadedTable } from './tables';
import type { Locale, PartialStringTable, TextParams, Translator } from './types';

// Lookups go through own properties only, so "constructor" or "__proto__"
// never reach Object.prototype.
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function ownText(table: PartialStringTable, key: string): string | undefined {
  return hasOwn(table, key) ? (table as Readonly<Record<string, string>>)[key] : undefined;
}

// One pass over the text: a value is never searched again for placeholders,
// so a name the user typed with "{{time}}" in it shows as typed.
const PLACEHOLDER = /\{\{([A-Za-z0-9]+)\}\}/g;

function fill(text: string, params: TextParams): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    hasOwn(params, name) ? String(params[name]) : whole,
  );
}

const isLocale = (value: unknown): value is Locale =>
  typeof value === 'string' && (LOCALES as readonly string[]).includes(value);

/**
 * The table of a language code; anything that is not one of the four gets English, and so does
 * a language whose table is not in yet (`loadTable`).
 */
export function tableFor(locale: unknown): PartialStringTable {
  return (isLocale(locale) ? loadedTable(locale) : undefined) ?? en;
}

/**
 * A translator over one table: its own text (an empty one included), else the
 * English text, else the key itself.
 */
export function translatorOver(table: PartialStringTable): Translator {
  return (key, params) => {
    const text = ownText(table, key) ?? ownText(en, key) ?? key;
    return params === undefined ? text : fill(text, params);
  };
}

export function createTranslator(locale?: string | null): Translator {
  return translatorOver(tableFor(locale));
}
