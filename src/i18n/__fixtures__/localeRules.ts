import type { TextKey } from '../types';

/** A text and its parameters; a parameter may itself be a text of the table, filled first. */
export type ExampleText = {
  readonly key: TextKey;
  readonly params?: Readonly<Record<string, string | number | ExampleText>>;
};

/** One text, or several joined as the screen joins them, and what it must read. */
export type WorkedExample = {
  readonly parts: readonly ExampleText[];
  readonly expected: string;
};

/** What a language's table must hold beyond the shape every table shares. */
export type LocaleRules = {
  /** Texts the table must hold exactly. */
  readonly quoted: Readonly<Partial<Record<TextKey, string>>>;
  /** Exactly these keys have the English text; every other key differs from it. */
  readonly identicalToEnglish: readonly TextKey[];
  /** Keys whose placeholders stand in another order than in English, with that order. */
  readonly reordered: Readonly<Partial<Record<TextKey, readonly string[]>>>;
  /** Each name must stand in each of its keys; with `exact`, in no other key. */
  readonly productNames: readonly {
    readonly name: string;
    readonly keys: readonly TextKey[];
    readonly exact: boolean;
  }[];
  /** Matches no text may hold (use a global pattern), except in the listed keys. */
  readonly banned: readonly {
    readonly pattern: RegExp;
    readonly allowedIn: readonly TextKey[];
  }[];
  /** Edges of fragments where this language differs from the English ones. */
  readonly fragmentEdges: Readonly<
    Partial<Record<TextKey, { readonly starts?: string; readonly ends?: string }>>
  >;
  readonly examples: readonly WorkedExample[];
};
