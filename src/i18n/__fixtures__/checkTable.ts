/*
 * Defines one Jest suite that holds a language's string table to the shared rules. A call picks
 * the table and the rules of the locale, then registers tests for keys, placeholders, texts and
 * worked examples. Shared fixtures say what must be the same in each language, and the rules of a
 * locale list its allowed differences. Most tests collect the offending keys and compare them with
 * an empty list, so a failure names all of them at once.
 */
import { translatorOver } from '../createTranslator';
import { en } from '../en';
import { es } from '../es';
import { ja } from '../ja';
import { LOCALE_NATIVE_NAMES, LOCALES } from '../locales';
import type { Locale, PartialStringTable, TextKey } from '../types';
import { zh } from '../zh';
import { KEY_ORDER } from './keyOrder';
import type { ExampleText, LocaleRules } from './localeRules';
import { MODEL_MOVE_KEYS, MODEL_VALUES } from './modelValues';
import { MOVES } from './moves';
import { PLACEHOLDER_NAME_COUNTS, PLACEHOLDER_NAMES } from './placeholderNames';
import { QUOTED_ENGLISH } from './quotedEnglish';
import { enRules } from './rules/en';
import { esRules } from './rules/es';
import { jaRules } from './rules/ja';
import { zhRules } from './rules/zh';
import {
  ENUMERATION_GROUPS,
  FRAGMENT_EDGES,
  LINE_BREAK_KEYS,
  PRODUCT_NAME_KEYS,
  WEEKDAY_LIST_KEYS,
} from './structure';

/**
 * Typed by Locale, as is RULES, so a new locale does not compile until it has an entry in both.
 */
const TABLES: Readonly<Record<Locale, PartialStringTable>> = { en, zh, es, ja };

const RULES: Readonly<Record<Locale, LocaleRules>> = {
  en: enRules,
  zh: zhRules,
  es: esRules,
  ja: jaRules,
};

/**
 * Matches names of letters and digits right inside the double braces; with spaces inside, nothing
 * is found. The `g` flag is required by `matchAll`, which works on a copy, so sharing this pattern
 * carries no position from text to text.
 */
const PLACEHOLDER = /\{\{([A-Za-z0-9]+)\}\}/g;
// Icons and marks a screen shows as they are, in every language.
const KEPT_SYMBOLS = /\p{Extended_Pictographic}\uFE0F?|[✓‹›]/gu;

/**
 * Keeps order and repeats, because the tests below check both: a text with `{{a}}`, `{{b}}` and
 * `{{a}}` gives a, b, a.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');

const symbolsOf = (text: string): string[] => [...text.matchAll(KEPT_SYMBOLS)].map((m) => m[0]);

const englishText = (key: string): string => (en as Readonly<Record<string, string>>)[key] ?? '';

/** Shape of a text's lines: false for a text line, true for an empty one. */
const lineShape = (text: string): boolean[] => text.split('\n').map((line) => line === '');

/**
 * The language names are checked like the values of the data model, so a new locale needs a
 * `lang_` key in each table.
 */
const MODEL_LISTS = [...MODEL_VALUES, { prefix: 'lang_', values: LOCALES }];

/**
 * The checks every string table must pass, as one Jest suite. Call it at the
 * top level of a test file: `checkTable('zh')`.
 */
export function checkTable(locale: Locale): void {
  // Widened to plain string keys, because the fixtures hold keys as strings and some tests look up
  // keys that may be absent.
  const table = TABLES[locale] as Readonly<Record<string, string>>;
  const rules = RULES[locale];
  const t = translatorOver(TABLES[locale]);
  // Object keys keep the order in which they are written, as long as they do not look like
  // integers; the order test relies on this.
  const keys = Object.keys(table);
  const textOf = (key: string): string => table[key] ?? '';
  // Looks at own keys alone, so an inherited name such as `toString` does not count as held.
  const has = (key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);
  const keysWhere = (test: (key: string, text: string) => boolean): string[] =>
    keys.filter((key) => test(key, textOf(key)));

  // A parameter can itself be an example; it is rendered first and its text is then filled in, to
  // any depth. Without parameters the translator gets undefined, not an empty object.
  const render = (part: ExampleText): string => {
    const params: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(part.params ?? {})) {
      params[name] = typeof value === 'object' ? render(value) : value;
    }
    return t(part.key, part.params === undefined ? undefined : params);
  };

  describe(`the ${locale} table`, () => {
    describe('keys', () => {
      it('holds every key and no other', () => {
        const held = new Set(keys);
        const wanted = new Set(KEY_ORDER);
        // Both lists are compared in one go, so a renamed key shows up as missing and extra in the
        // same failure.
        expect({
          missing: KEY_ORDER.filter((key) => !held.has(key)),
          extra: keys.filter((key) => !wanted.has(key)),
        }).toEqual({ missing: [], extra: [] });
      });

      it('lists them in the shared order', () => {
        // Array equality includes the order, so a new key has to go in the same place in each
        // table and in KEY_ORDER.
        expect(keys).toEqual(KEY_ORDER);
      });

      it.each(ENUMERATION_GROUPS.map((group) => [group.prefix, group.values] as const))(
        'has a key for every %s value',
        (prefix, values) => {
          expect(values.filter((value) => !has(prefix + value))).toEqual([]);
        },
      );

      it.each(MODEL_LISTS.map((group) => [group.prefix, group.values] as const))(
        'has a key for every %s value the data model holds',
        (prefix, values) => {
          expect(values.filter((value) => !has(prefix + value))).toEqual([]);
        },
      );

      it('has a name and a cue for every workout move', () => {
        // Drops the leading "wk", so `wkGobletSquat` gives `wkCueGobletSquat`, the same rule by
        // which the app finds a cue.
        const cueKeys = MOVES.map((move) => `wkCue${move.name.slice(2)}`);
        expect(MOVES.map((move) => move.cue)).toEqual(cueKeys);
        const needed = [...MODEL_MOVE_KEYS, ...MOVES.map((move) => move.name), ...cueKeys];
        expect(needed.filter((key) => !has(key))).toEqual([]);
      });
    });

    describe('placeholders', () => {
      it('keeps the names of every key, each once', () => {
        // A repeated name makes the set smaller than the list and so counts as an offence. The
        // names are sorted on both sides, since order is the next test's concern.
        const offenders = keysWhere((key, text) => {
          const found = placeholdersOf(text);
          const wanted = PLACEHOLDER_NAMES[key] ?? [];
          return (
            new Set(found).size !== found.length ||
            [...found].sort().join() !== [...wanted].sort().join()
          );
        });
        expect(offenders).toEqual([]);
      });

      it('keeps the English order except where the language reorders', () => {
        const offenders = keysWhere((key, text) => {
          // The order listed for the language wins; a key without one must follow the shared list.
          const reordered = rules.reordered[key as TextKey];
          const wanted = reordered ?? PLACEHOLDER_NAMES[key] ?? [];
          return placeholdersOf(text).join() !== wanted.join();
        });
        expect(offenders).toEqual([]);
      });

      if (locale === 'en' || locale === 'es') {
        it('reorders no placeholders', () => {
          expect(rules.reordered).toEqual({});
        });
      }

      it('lists a reordering only where the order really differs', () => {
        // An exception equal to the shared order is reported, so the list does not keep entries
        // that no longer matter.
        const same = Object.entries(rules.reordered).filter(
          ([key, names]) => names?.join() === (PLACEHOLDER_NAMES[key] ?? []).join(),
        );
        expect(same).toEqual([]);
      });

      it('uses each name in as many keys as English does', () => {
        const counts: Record<string, number> = {};
        for (const key of keys) {
          // The set counts a name once per key, so the totals are numbers of keys, not of uses.
          for (const name of new Set(placeholdersOf(textOf(key)))) {
            counts[name] = (counts[name] ?? 0) + 1;
          }
        }
        expect(counts).toEqual(PLACEHOLDER_NAME_COUNTS);
        // These totals are fixed by hand: a new placeholder name, or a new text with placeholders,
        // means changing them along with the fixtures.
        expect(Object.keys(counts)).toHaveLength(76);
        expect(keysWhere((_key, text) => placeholdersOf(text).length > 0)).toHaveLength(240);
      });
    });

    describe('texts', () => {
      it('leaves no text empty but the local product name, which only Chinese fills', () => {
        expect(keysWhere((key, text) => text === '' && key !== 'appNameLocal')).toEqual([]);
        expect(textOf('appNameLocal') === '').toBe(locale !== 'zh');
      });

      it('names the product and each language as every table does', () => {
        expect(textOf('appName')).toBe('Vesk');
        expect(LOCALES.map((code) => textOf(`lang_${code}`))).toEqual(
          LOCALES.map((code) => LOCALE_NATIVE_NAMES[code]),
        );
      });

      it('breaks lines only in the texts made of several lines, where English does', () => {
        expect(
          keysWhere((key, text) => text.includes('\n') && !LINE_BREAK_KEYS.includes(key)),
        ).toEqual([]);
        // Compares where the blank lines fall, not the words. A text of two paragraphs gives
        // false, true, false and must do so in each language.
        expect(LINE_BREAK_KEYS.map((key) => lineShape(textOf(key)))).toEqual(
          LINE_BREAK_KEYS.map((key) => lineShape(englishText(key))),
        );
        // Pins the six lines with a blank fourth, because a comparison with English alone would
        // pass if all tables changed alike.
        expect(lineShape(textOf('dataFoundBody'))).toEqual([
          false,
          false,
          false,
          true,
          false,
          false,
        ]);
        expect(textOf('dataSkipped').startsWith('\n')).toBe(true);
      });

      it.each(WEEKDAY_LIST_KEYS)('splits %s into seven names', (key) => {
        // Splits at the ASCII comma, so a list written with full-width commas stays one name and
        // fails the count of seven.
        const names = textOf(key).split(',');
        expect(names).toHaveLength(7);
        expect(names.filter((name) => name === '' || name.trim() !== name)).toEqual([]);
      });

      it('keeps every emoji, check mark and angle mark of the English text', () => {
        const offenders = keysWhere((key, text) => {
          // Checks that each English symbol occurs somewhere in the text. Order and number are
          // free, and a translation may add symbols of its own.
          const own = symbolsOf(text);
          return symbolsOf(englishText(key)).some((symbol) => !own.includes(symbol));
        });
        expect(offenders).toEqual([]);
      });

      it.each(Object.entries(FRAGMENT_EDGES))(
        'keeps the edges of the fragment %s',
        (key, english) => {
          // An entry of the language replaces the English one as a whole: if it names just one
          // side, the other English edge is not carried over.
          const edges = rules.fragmentEdges[key as TextKey] ?? english;
          const text = textOf(key);
          expect({
            starts: text.startsWith(edges.starts ?? ''),
            ends: text.endsWith(edges.ends ?? ''),
          }).toEqual({
            starts: true,
            ends: true,
          });
        },
      );

      it('holds the quoted texts exactly', () => {
        // English is held to the shared quotes as well as its own; for a key in both, the entry
        // from its rules wins.
        const quoted: Readonly<Record<string, string | undefined>> =
          locale === 'en' ? { ...QUOTED_ENGLISH, ...rules.quoted } : rules.quoted;
        const offenders = Object.entries(quoted)
          .filter(([key, text]) => textOf(key) !== text)
          .map(([key, text]) => ({ key, wanted: text, held: textOf(key) }));
        expect(offenders).toEqual([]);
      });

      if (locale !== 'en') {
        it('equals English in exactly the keys listed as identical', () => {
          // Works in both directions: an unlisted text equal to English fails, and so does a
          // listed one that has been translated. Filtering KEY_ORDER gives the expected keys in
          // table order, which the comparison needs.
          expect(keysWhere((key, text) => text === englishText(key))).toEqual(
            KEY_ORDER.filter((key) => rules.identicalToEnglish.includes(key as TextKey)),
          );
        });
      }

      it('names the product in the keys that name it', () => {
        const names =
          locale === 'en' ? [{ name: 'Vesk', keys: PRODUCT_NAME_KEYS, exact: false }] : [];
        // Each listed key must contain the name. With `exact`, a key outside the list that
        // contains it is an offence too.
        const offenders = [...names, ...rules.productNames].flatMap(
          ({ name, keys: named, exact }) => [
            ...named
              .filter((key) => !textOf(key).includes(name))
              .map((key) => `${key} lacks ${name}`),
            ...(exact
              ? keysWhere(
                  (key, text) => text.includes(name) && !named.includes(key as TextKey),
                ).map((key) => `${key} also names ${name}`)
              : []),
          ],
        );
        expect(offenders).toEqual([]);
      });

      it('holds no banned characters', () => {
        // `search` starts from the beginning whatever flags a pattern has, whereas `test` with a
        // global pattern would remember its last position and could miss a match in the next text.
        const offenders = rules.banned.flatMap(({ pattern, allowedIn }) =>
          keysWhere(
            (key, text) => text.search(pattern) >= 0 && !allowedIn.includes(key as TextKey),
          ).map((key) => `${key}: ${String(pattern)}`),
        );
        expect(offenders).toEqual([]);
      });
    });

    // Jest throws when `it.each` gets an empty table, so a locale without examples skips the
    // block.
    if (rules.examples.length > 0) {
      describe('worked examples', () => {
        it.each(rules.examples.map((example) => [example.expected, example] as const))(
          'reads %j',
          (expected, example) => {
            // The parts are joined with nothing between them, so any space or punctuation has to
            // come from the texts themselves.
            expect(example.parts.map(render).join('')).toBe(expected);
          },
        );
      });
    }
  });
}
