/*
 * Cuts one block's text into bold, italic, code, link and plain spans in a single pass from left
 * to right. Five look-up tables are built first, each giving the next place of a closing
 * character; matchAt asks them whether a span starts at the current position. On a match the scan
 * jumps to its end, otherwise it moves on one character. Characters that match nothing stay in a
 * run, cut out as one text span when the next match or the end is reached.
 */
import { isAsciiLetterOrDigit, isSpace } from './mdChars';
import type { MdSpan } from './mdTypes';

/**
 * For every position, the index of the next character at or after it that `hits`, or the
 * text's length. Built once from the end, so every marker test below is one look-up and the
 * scan stays linear whatever the text holds.
 */
function nextIndex(text: string, hits: (ch: string) => boolean): Int32Array {
  // The extra last slot lets a look-up right behind the final character answer "not found", which
  // is the text's length.
  const next = new Int32Array(text.length + 1);
  next[text.length] = text.length;
  for (let i = text.length - 1; i >= 0; i -= 1) {
    next[i] = hits(text.charAt(i)) ? i : (next[i + 1] ?? text.length);
  }
  return next;
}

type Match = { readonly span: MdSpan; readonly end: number };

type Tables = {
  readonly star: Int32Array;
  readonly under: Int32Array;
  readonly tick: Int32Array;
  readonly bracket: Int32Array;
  readonly parenOrSpace: Int32Array;
};

function at(table: Int32Array, i: number, length: number): number {
  return i >= length ? length : (table[i] ?? length);
}

function matchAt(text: string, i: number, tables: Tables): Match | null {
  const n = text.length;
  const ch = text.charAt(i);
  const after = text.charAt(i + 1);
  if ((ch === '*' || ch === '_') && after === ch) {
    const close = at(ch === '*' ? tables.star : tables.under, i + 2, n);
    // Just the nearest marker is tried as the closer. In '**a*b**' that is the star at 3, followed
    // by "b", so no bold starts at 0; the star at 1 then gives the italic "a".
    if (close > i + 2 && close < n && text.charAt(close + 1) === ch) {
      return { span: { t: 'bold', s: text.slice(i + 2, close) }, end: close + 2 };
    }
  }
  if (ch === '`') {
    const close = at(tables.tick, i + 1, n);
    if (close > i + 1 && close < n) {
      return { span: { t: 'code', s: text.slice(i + 1, close) }, end: close + 1 };
    }
  }
  if (ch === '[') {
    const close = at(tables.bracket, i + 1, n);
    if (close > i + 1 && close < n && text.charAt(close + 1) === '(') {
      const end = at(tables.parenOrSpace, close + 2, n);
      // The table also stops at white space: in '[a](b c)' it gives the space at 5, so the link
      // fails. With nothing found, charAt gives '' and fails too.
      if (end > close + 2 && text.charAt(end) === ')') {
        const span: MdSpan = {
          t: 'link',
          s: text.slice(i + 1, close),
          href: text.slice(close + 2, end),
        };
        return { span, end: end + 1 };
      }
    }
  }
  if ((ch === '*' || ch === '_') && after !== '' && after !== ch && !isSpace(after)) {
    const close = at(ch === '*' ? tables.star : tables.under, i + 1, n);
    const closes = close < n && (ch === '*' || !isAsciiLetterOrDigit(text.charAt(close + 1)));
    if (closes) return { span: { t: 'italic', s: text.slice(i + 1, close) }, end: close + 1 };
  }
  return null;
}

/** Inline spans of one block's text; markers never nest and a backslash is plain text. */
export function parseInline(text: string): readonly MdSpan[] {
  const tables: Tables = {
    star: nextIndex(text, (ch) => ch === '*'),
    under: nextIndex(text, (ch) => ch === '_'),
    tick: nextIndex(text, (ch) => ch === '`'),
    bracket: nextIndex(text, (ch) => ch === ']'),
    parenOrSpace: nextIndex(text, (ch) => ch === ')' || isSpace(ch)),
  };
  const spans: MdSpan[] = [];
  let runStart = 0;
  let i = 0;
  while (i < text.length) {
    const match = matchAt(text, i, tables);
    if (match === null) {
      i += 1;
      continue;
    }
    // The text before the match must go in first, or the spans would lose their order.
    if (i > runStart) spans.push({ t: 'text', s: text.slice(runStart, i) });
    spans.push(match.span);
    i = match.end;
    runStart = i;
  }
  if (text.length > runStart) spans.push({ t: 'text', s: text.slice(runStart) });
  return spans;
}
