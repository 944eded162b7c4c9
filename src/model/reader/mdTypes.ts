/** One piece of inline text; only a link has an `href`. */
export type MdSpan =
  | { readonly t: 'text' | 'bold' | 'italic' | 'code'; readonly s: string }
  | { readonly t: 'link'; readonly s: string; readonly href: string };

/**
 * One line of a `period` fence cut at its pipes. `sub` is '' when the line has no third piece, and
 * a line with an empty label gives no row.
 */
export type StatRow = { readonly label: string; readonly value: string; readonly sub: string };

export type MdBlock =
  | { readonly t: 'h'; readonly level: 1 | 2 | 3; readonly spans: readonly MdSpan[] }
  | { readonly t: 'p'; readonly spans: readonly MdSpan[] }
  | { readonly t: 'quote'; readonly spans: readonly MdSpan[] }
  | {
      readonly t: 'list';
      readonly ordered: boolean;
      readonly items: readonly (readonly MdSpan[])[];
    }
  | { readonly t: 'hr' }
  | { readonly t: 'code'; readonly text: string }
  | { readonly t: 'stats'; readonly rows: readonly StatRow[] }
  | {
      readonly t: 'table';
      readonly head: readonly (readonly MdSpan[])[];
      /**
       * Rows keep just the cells they were written with, so a row can be shorter or longer than
       * `head`; don't index it by the head's length.
       */
      readonly rows: readonly (readonly (readonly MdSpan[])[])[];
    };

export type PageParts = {
  readonly title: string;
  readonly lede: string;
  readonly body: readonly MdBlock[];
};
