// Separators between foods in one request text; "and" and "with" only as whole lower-case words.
const SEPARATORS = /[,，、;；+和与及跟加\r\n]|\band\b|\bwith\b/;

/** The trimmed query followed by its pieces between separators; [] for a blank query. */
export function queryParts(query: string | null | undefined): readonly string[] {
  const whole = typeof query === 'string' ? query.trim() : '';
  if (whole === '') return [];
  const pieces = whole
    .split(SEPARATORS)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return [whole, ...pieces];
}
