/** A text trimmed and cut to `max` UTF-16 code units; the empty text for a non-text. */
export function cutText(value: unknown, max: number): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

/** Like `cutText`, with every whitespace run first collapsed to one blank. */
export function collapseText(value: unknown, max: number): string {
  return typeof value === 'string' ? value.replace(/\s+/g, ' ').trim().slice(0, max) : '';
}
