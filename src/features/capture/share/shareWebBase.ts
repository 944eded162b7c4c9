/**
 * The web app's food link base: the configured web base, else the page's own origin, then "/f".
 * Without either (a phone build with no web base set) there is no web form.
 */
export function shareWebBaseFor(
  configured: string | undefined,
  origin: string | undefined,
): string | undefined {
  const base = configured ?? origin;
  return base === undefined ? undefined : `${base.replace(/\/+$/, '')}/f`;
}
