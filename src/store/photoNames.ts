export type PhotoPrefix = 'meal' | 'lab' | 'food';

const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,79}$/;

/** 1 to 80 characters of letters, digits, ".", "_" or "-", starting with a letter or digit. */
export function isValidPhotoName(name: unknown): name is string {
  return typeof name === 'string' && NAME.test(name);
}

/** 32-bit FNV-1a over UTF-16 code units, as 8 lower-case hex digits. */
export function fnv1a32Hex(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

const EXTENSION = /\.(jpg|jpeg|png|heic|webp)$/i;

/** Whether an address names an image file by its extension. */
export function hasPhotoExtension(uri: string): boolean {
  return EXTENSION.test(uri);
}

/** The name a copy of the source gets: the same source always maps to the same name. */
export function photoNameFor(sourceUri: string, prefix: PhotoPrefix): string {
  const ext = EXTENSION.exec(sourceUri)?.[1]?.toLowerCase() ?? 'jpg';
  return `${prefix}-${fnv1a32Hex(sourceUri)}.${ext}`;
}

/** Names the app itself makes: prefix, "-", 8 hex digits, extension. */
const APP_NAME = /^(meal|lab|food)-[0-9a-f]{8}\.(jpg|jpeg|png|heic|webp)$/;

export function isAppPhotoName(name: unknown): name is string {
  return typeof name === 'string' && APP_NAME.test(name);
}

const EARLIER_INSTALL = /^file:\/\/.*\/Documents\/photos\/([^/?#]+)$/;

/** The photo name inside a URI of an earlier install's photos folder, if it has one. */
export function earlierInstallName(uri: string): string | null {
  const name = EARLIER_INSTALL.exec(uri)?.[1];
  return name !== undefined && isValidPhotoName(name) ? name : null;
}
