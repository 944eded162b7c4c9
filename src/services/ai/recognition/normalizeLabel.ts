/** Underscores to spaces, white space collapsed; with `capitalise` each ASCII word starts upper-case. */
export function normalizeLabel(text: string, capitalise: boolean): string {
  const plain = text.replace(/_/g, ' ').replace(/\s+/g, ' ').trim();
  return capitalise
    ? plain.replace(/[A-Za-z0-9_]+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1))
    : plain;
}
