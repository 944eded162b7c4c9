import {
  MAX_LINK_TEXT_CHARS,
  MAX_PAYLOAD_CHARS,
  SHARE_APP_BASE,
  type FoodLinkKind,
} from '@/model/log/share/foodShareTypes';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function isLinkText(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.length <= MAX_LINK_TEXT_CHARS;
}

/** The web link for kind "web" when there is a web form, else the app link. */
export function foodShareLink(
  payload: string,
  kind: FoodLinkKind,
  webBase: string | undefined,
): string {
  const base = kind === 'web' && webBase !== undefined ? webBase : SHARE_APP_BASE;
  return `${base}#${payload}`;
}

/** The payload of the first food link in free text (pasted, typed, spoken, scanned), or null. */
export function findFoodLink(text: unknown, webBase: string | undefined): string | null {
  if (!isLinkText(text)) return null;
  // Built per call: the text is short and a shared cache would be one more module-level state.
  const web = webBase === undefined ? '' : `${escapeRegExp(webBase)}\\/?|`;
  const finder = new RegExp(`(?:${web}pomra:\\/\\/\\/?f\\/?)#([A-Za-z0-9_-]*)`);
  const match = finder.exec(text);
  return match?.[1] ?? null;
}

/** The fragment of a URL that opened the app, when the URL is one of the food link forms. */
export function payloadFromUrl(url: unknown, webBase: string | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const web = webBase === undefined ? '' : `${escapeRegExp(webBase)}|`;
  const start = `^(?:${web}\\/f|pomra:\\/\\/\\/?f)\\/?#`;
  if (url.length > MAX_LINK_TEXT_CHARS) {
    // A link too long to read whole still opens, as too big, so the user is told.
    const head = new RegExp(`${start}([^\\r\\n]{${MAX_PAYLOAD_CHARS + 1}})`).exec(
      url.trimStart().slice(0, 2 * MAX_PAYLOAD_CHARS),
    );
    return head?.[1] ?? null;
  }
  // The whole trimmed text must be the link: more text after a line break makes it none.
  const match = new RegExp(`${start}([^\\r\\n]*)$`).exec(url.trim());
  return match?.[1] ?? null;
}
