export const COMPOSER_MAX = 500;
/** A jump this large at once is a paste, the only time a link is looked for while typing. */
export const PASTE_GROWTH = 20;

export type ComposerTextChange =
  | { readonly kind: 'link'; readonly payload: string }
  | { readonly kind: 'text'; readonly text: string };

/** What a change of the field's text does: open a pasted food link, or keep the text. */
export function composerTextChange(
  current: string,
  next: string,
  findLink: ((text: string) => string | null) | undefined,
): ComposerTextChange {
  if (findLink && next.length - current.length >= PASTE_GROWTH) {
    const payload = findLink(next);
    if (payload !== null) return { kind: 'link', payload };
  }
  return { kind: 'text', text: next.slice(0, COMPOSER_MAX) };
}
