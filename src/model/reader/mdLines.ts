import { isDigit, isSpace, isTagChar } from './mdChars';

/** The fence's tag (empty when none), or null when the trimmed line is no opening fence. */
export function fenceTag(trimmed: string): string | null {
  if (!trimmed.startsWith('```')) return null;
  let i = 3;
  while (isSpace(trimmed.charAt(i))) i += 1;
  const tagStart = i;
  while (isTagChar(trimmed.charAt(i))) i += 1;
  const tag = trimmed.slice(tagStart, i);
  while (isSpace(trimmed.charAt(i))) i += 1;
  return i === trimmed.length ? tag : null;
}

export type Heading = { readonly level: 1 | 2 | 3; readonly text: string };

export function headingOf(trimmed: string): Heading | null {
  let hashes = 0;
  while (trimmed.charAt(hashes) === '#') hashes += 1;
  if (hashes < 1 || hashes > 3 || !isSpace(trimmed.charAt(hashes))) return null;
  let start = hashes;
  while (isSpace(trimmed.charAt(start))) start += 1;
  let end = trimmed.length;
  let j = end;
  while (j > start && trimmed.charAt(j - 1) === '#') j -= 1;
  // A closing run needs white space before it; "C#" keeps its "#".
  if (j < end && isSpace(trimmed.charAt(j - 1))) {
    end = j;
    while (end > start && isSpace(trimmed.charAt(end - 1))) end -= 1;
  }
  const level = hashes === 1 ? 1 : hashes === 2 ? 2 : 3;
  return { level, text: trimmed.slice(start, end) };
}

export function isRule(trimmed: string): boolean {
  const first = trimmed.charAt(0);
  if (trimmed.length < 3 || (first !== '-' && first !== '*' && first !== '_')) return false;
  for (let i = 1; i < trimmed.length; i += 1) if (trimmed.charAt(i) !== first) return false;
  return true;
}

/** The text after ">" and at most one white-space character. */
export function quotePiece(trimmed: string): string {
  return isSpace(trimmed.charAt(1)) ? trimmed.slice(2) : trimmed.slice(1);
}

function skipSpace(line: string, from: number): number {
  let i = from;
  while (isSpace(line.charAt(i))) i += 1;
  return i;
}

/** A table's delimiter row, such as "| :-- | --: |"; read on the untrimmed line. */
export function isDelimiterRow(line: string): boolean {
  let i = skipSpace(line, 0);
  if (line.charAt(i) === '|') i += 1;
  for (;;) {
    i = skipSpace(line, i);
    if (line.charAt(i) === ':') i += 1;
    let dashes = 0;
    while (line.charAt(i) === '-') {
      dashes += 1;
      i += 1;
    }
    if (dashes < 2) return false;
    if (line.charAt(i) === ':') i += 1;
    i = skipSpace(line, i);
    if (i === line.length) return true;
    if (line.charAt(i) !== '|') return false;
    i = skipSpace(line, i + 1);
    if (i === line.length) return true;
  }
}

/** One "|" at each end removed, then split at every "|", each piece trimmed. */
export function tableCells(trimmed: string): readonly string[] {
  const start = trimmed.startsWith('|') ? 1 : 0;
  const end = trimmed.length > start && trimmed.endsWith('|') ? trimmed.length - 1 : trimmed.length;
  return trimmed
    .slice(start, end)
    .split('|')
    .map((cell) => cell.trim());
}

export type ListItem = { readonly ordered: boolean; readonly text: string };

/** A marker, white space and the item's text, on a trimmed line. */
export function listItemOf(trimmed: string): ListItem | null {
  const first = trimmed.charAt(0);
  let i: number;
  let ordered: boolean;
  if (first === '-' || first === '*' || first === '+') {
    i = 1;
    ordered = false;
  } else {
    i = 0;
    while (isDigit(trimmed.charAt(i))) i += 1;
    const close = trimmed.charAt(i);
    if (i === 0 || (close !== '.' && close !== ')')) return null;
    i += 1;
    ordered = true;
  }
  if (!isSpace(trimmed.charAt(i))) return null;
  return { ordered, text: trimmed.slice(skipSpace(trimmed, i)) };
}

/** Two or more leading white-space characters, then text: more of the item above. */
export function isContinuation(line: string): boolean {
  const start = skipSpace(line, 0);
  return start >= 2 && start < line.length;
}
