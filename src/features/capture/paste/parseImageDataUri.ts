export const MAX_PASTE_BASE64 = 15000000;
const MAX_URI = MAX_PASTE_BASE64 + 100;
const MIN_BASE64 = 16;

export type ParsedImageDataUri = {
  readonly mime: string;
  readonly ext: string;
  readonly base64: string;
};

const EXT_BY_MIME: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/heic': 'heic',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([a-z0-9+/=\s]*)$/i;

/** A pasted image as a data URI: its type, file extension and content; null when refused. */
export function parseImageDataUri(text: unknown): ParsedImageDataUri | null {
  // The length is checked first, so an oversized paste is never scanned.
  if (typeof text !== 'string' || text.length > MAX_URI) return null;
  const match = DATA_URI.exec(text);
  if (!match) return null;
  const mime = (match[1] ?? '').toLowerCase();
  const ext = EXT_BY_MIME[mime];
  if (ext === undefined) return null;
  const base64 = (match[2] ?? '').replace(/\s+/g, '');
  if (base64.length < MIN_BASE64) return null;
  return { mime, ext, base64 };
}
