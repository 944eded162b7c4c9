const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/**
 * The cache name a picked image is copied under: a fixed prefix, the pick's time and an
 * extension from its type. The chosen file's own name is outside input and is never used.
 */
export function pickedImageName(mimeType: string, atMs: number): string {
  const extension =
    (Object.hasOwn(EXTENSIONS, mimeType) ? EXTENSIONS[mimeType] : undefined) ?? 'jpg';
  return `pick-${Math.max(0, Math.floor(atMs))}.${extension}`;
}
