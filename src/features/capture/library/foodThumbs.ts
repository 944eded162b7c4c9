import type { FileSystem } from '@/platform/files/types';

export type ThumbFiles = Pick<
  FileSystem,
  'documentsDir' | 'exists' | 'copy' | 'delete' | 'makeDir'
>;

const THUMB_NAME = /^[A-Za-z0-9-]+\.jpg$/;

/** The folder of library thumbnails inside the documents folder, ending in "/". */
export function myFoodsDir(files: Pick<FileSystem, 'documentsDir'>): string {
  return `${files.documentsDir.replace(/\/+$/, '')}/my-foods/`;
}

/** A food id as a file name: only letters, digits and "-" survive; nothing left gives none. */
export function thumbFileName(id: string): string | null {
  const safe = id.replace(/[^A-Za-z0-9-]/g, '');
  return safe === '' ? null : `${safe}.jpg`;
}

/** Whether the address is a thumbnail file directly in the my-foods folder. */
export function isMyFoodsThumb(files: Pick<FileSystem, 'documentsDir'>, uri: string): boolean {
  const dir = myFoodsDir(files);
  return uri.startsWith(dir) && THUMB_NAME.test(uri.slice(dir.length));
}

/**
 * Copies a thumbnail to the my-foods folder under the food's id and gives the copy's address.
 * Any failure, or an id that makes no file name, keeps the source address.
 */
export async function persistThumb(files: ThumbFiles, uri: string, id: string): Promise<string> {
  const name = thumbFileName(id);
  if (name === null) return uri;
  const dir = myFoodsDir(files);
  const target = dir + name;
  if (target === uri) return uri;
  try {
    await files.makeDir(dir);
    if (await files.exists(target)) await files.delete(target);
    await files.copy(uri, target);
    return target;
  } catch {
    return uri;
  }
}

/** Deletes a thumbnail of the my-foods folder; any other address is left alone. */
export async function deleteThumb(files: ThumbFiles, uri: string | undefined): Promise<void> {
  if (uri === undefined || !isMyFoodsThumb(files, uri)) return;
  try {
    if (await files.exists(uri)) await files.delete(uri);
  } catch {
    // A thumbnail that stays behind costs a little space; the food is already gone.
  }
}
