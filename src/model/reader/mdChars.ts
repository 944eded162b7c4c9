/**
 * Character tests for the line parsers, each taking one character or undefined; the pattern has no
 * global flag, so repeated tests carry no state over.
 */
const WHITE_SPACE = /\s/;

/** Any white-space character, Unicode ones included (the set `trim` removes). */
export function isSpace(ch: string | undefined): boolean {
  // charAt past the end gives an empty string, which counts as no space and ends a scan.
  return ch !== undefined && ch !== '' && WHITE_SPACE.test(ch);
}

export function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

export function isAsciiLetterOrDigit(ch: string | undefined): boolean {
  return ch !== undefined && ((ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z') || isDigit(ch));
}

export function isTagChar(ch: string | undefined): boolean {
  return isAsciiLetterOrDigit(ch) || ch === '_' || ch === '-';
}
