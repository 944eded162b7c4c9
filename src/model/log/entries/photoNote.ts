/** Most code points kept of a photo note. */
export const PHOTO_NOTE_MAX = 300;

export function cleanPhotoNote(value: unknown): string {
  if (typeof value !== 'string') return '';
  const oneLine = value
    .replace(/[\u0000-\u001f\u007f\u2028\u2029]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // Cut by code points so an emoji is never split in half.
  return Array.from(oneLine).slice(0, PHOTO_NOTE_MAX).join('').trim();
}
