const VARIATION_SELECTOR = /\uFE0F/g;

/** The text already opens with this icon, so drawing the icon beside it would show it twice. */
export function textCarriesMark(text: string, mark: string): boolean {
  const bare = mark.replace(VARIATION_SELECTOR, '');
  return bare !== '' && text.trimStart().replace(VARIATION_SELECTOR, '').startsWith(bare);
}
