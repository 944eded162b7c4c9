/** A text trimmed and cut to `max` UTF-16 code units; the empty text for a non-text. */
export function cutText(value: unknown, max: number): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

// Words separated by single blanks, nothing around them.
const COLLAPSED = /^(?:\S+ )*\S+$/;

/** Like `cutText`, with every whitespace run first collapsed to one blank. */
export function collapseText(value: unknown, max: number): string {
  if (typeof value !== 'string') return '';
  // Most stored texts are already clean; skip the rewrite for them.
  if (value.length <= max && COLLAPSED.test(value)) return value;
  return value.replace(/\s+/g, ' ').trim().slice(0, max);
}
