/*
 * Keeps the app's photos in one folder and maps between photo names and their URIs. A picked image
 * goes through `needsCopy` and `copyPhoto`, which give it a name derived from its source address,
 * so repeating the work finds the existing file. Records from an earlier install are recognised by
 * path and re-pointed by name. Deletion runs the other way: `releasePhotos` gathers names from
 * removed entries, drops those still mentioned, and deletes the rest. The functions share the
 * folder address and one remembered folder creation, and file errors in copying, reading, writing
 * and deleting become return values or are ignored.
 */
import type { FileSystem } from '../platform/files/types';
import type { KeyValueStore } from '../platform/kv/types';

import {
  earlierInstallName,
  hasPhotoExtension,
  isValidPhotoName,
  photoNameFor,
  type PhotoPrefix,
} from './photoNames';

/**
 * `uri` is the new address after a copy and the source address otherwise, so a caller can store it
 * without looking at `status`.
 */
export type CopyResult =
  | { readonly status: 'copied'; readonly uri: string }
  | { readonly status: 'missing' | 'failed'; readonly uri: string };

/**
 * The counts cover just the records whose photo needed a copy; links and photos already in place
 * appear in none of them. With `changed` at 0, `list` is the array that was passed in.
 */
export type PersistResult<T> = {
  readonly list: readonly T[];
  readonly changed: number;
  readonly missing: number;
  readonly failed: number;
};

export type PhotoFiles = ReturnType<typeof createPhotoFiles>;

/**
 * `releasePhotos` skips this key because its caller passes the remaining entries as `kept`.
 */
const ENTRIES_KEY = 'sorn:entries:v1';

export function createPhotoFiles(deps: { files: FileSystem; kv: KeyValueStore }) {
  const { files, kv } = deps;
  const folderUri = `${files.documentsDir.replace(/\/+$/, '')}/photos/`;
  let folderReady: Promise<void> | null = null;

  function ensureFolder(): Promise<void> {
    if (!folderReady) {
      // Concurrent callers share one promise. A failure clears it, since a remembered rejection
      // would make every later copy fail without trying again.
      folderReady = files.makeDir(folderUri).catch((err: unknown) => {
        folderReady = null;
        throw err;
      });
    }
    return folderReady;
  }

  function photoFileName(uri: string): string | null {
    // Stored records are read unchecked; a URI that is no text names no photo.
    if (typeof uri !== 'string') return null;
    if (uri.startsWith(folderUri)) {
      // Extra slashes are dropped, so `photos//a.jpg` still names `a.jpg`, and `relinkPhotoUri`
      // then rewrites it with a single slash.
      const rest = uri.slice(folderUri.length).replace(/^\/+/, '');
      return isValidPhotoName(rest) ? rest : null;
    }
    return earlierInstallName(uri);
  }

  // Being under the folder is enough here, even where `photoFileName` finds no valid name, so
  // nothing in the folder is copied into it again.
  function isPersisted(uri: string): boolean {
    return uri.startsWith(folderUri) || earlierInstallName(uri) !== null;
  }

  function photoUriForName(name: string): string | null {
    return isValidPhotoName(name) ? folderUri + name : null;
  }

  // Works from the name alone and does not check that the file exists. Undefined, empty and
  // foreign URIs come back unchanged.
  function relinkPhotoUri<U extends string | undefined>(uri: U): U | string {
    if (!uri) return uri;
    const name = photoFileName(uri);
    if (name === null) return uri;
    const current = folderUri + name;
    return current === uri ? uri : current;
  }

  async function copyPhoto(source: string, prefix: PhotoPrefix): Promise<CopyResult> {
    try {
      if (!(await files.exists(source))) return { status: 'missing', uri: source };
      await ensureFolder();
      const target = folderUri + photoNameFor(source, prefix);
      // An existing target counts as copied, which lets a pass that stopped halfway run again
      // without duplicating files.
      if (!(await files.exists(target))) await files.copy(source, target);
      return { status: 'copied', uri: target };
    } catch {
      return { status: 'failed', uri: source };
    }
  }

  // New photos arrive in the cache folder (camera, picker, resized copies) as image files. An
  // address anywhere else, or to another file there (a shared export, a picked document), as a
  // crafted backup row may hold, stays a link and is never copied, so no other file of the
  // app can end up in the photos folder and leave with exports or sync.
  function isCacheFile(uri: string): boolean {
    if (!uri.startsWith(files.cacheDir)) return false;
    const rest = uri.slice(files.cacheDir.length);
    let decoded: string;
    try {
      // A malformed escape such as `%zz` makes decoding throw, and the address is then treated as
      // a link.
      decoded = decodeURIComponent(rest);
    } catch {
      return false;
    }
    // The checks run on the decoded text, so `%2E%2E/notes.jpg` is seen as `../notes.jpg` and
    // turned down by the segment test below. Empty segments, as in `a//b.jpg`, are turned down as
    // well.
    if (!hasPhotoExtension(decoded) || /[\\?#]/.test(decoded)) return false;
    return decoded.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
  }

  function needsCopy(uri: unknown): uri is string {
    return typeof uri === 'string' && !isPersisted(uri) && isCacheFile(uri);
  }

  // The caller cannot tell a link from a failed copy: both return the given value. Values that are
  // not text pass through too.
  async function persistPhotoUri<U>(uri: U, prefix: PhotoPrefix): Promise<U | string> {
    if (!needsCopy(uri)) return uri;
    return (await copyPhoto(uri, prefix)).uri;
  }

  async function persistPhotos<T>(
    list: readonly T[],
    get: (record: T) => string | undefined,
    set: (record: T, uri: string) => T,
    prefix: PhotoPrefix,
  ): Promise<PersistResult<T>> {
    let changed = 0;
    let missing = 0;
    let failed = 0;
    // Copied out from the first record that changes: most saves move no photo, and a list is
    // tens of thousands of records long.
    let out: T[] | null = null;
    for (let i = 0; i < list.length; i++) {
      const record = list[i]!;
      const uri = get(record);
      if (!needsCopy(uri)) {
        out?.push(record);
        continue;
      }
      const result = await copyPhoto(uri, prefix);
      if (result.status === 'copied') {
        // If the first copy happens at index 2, records 0 and 1 are taken over here. From then on
        // each record must be pushed exactly once, in every branch, or the list would lose its
        // order or a record.
        out ??= list.slice(0, i);
        out.push(set(record, result.uri));
        changed++;
      } else {
        out?.push(record);
        if (result.status === 'missing') missing++;
        else failed++;
      }
    }
    return { list: out ?? list, changed, missing, failed };
  }

  // A missing file and a failed read both give null.
  async function readPhotoBase64(uri: string): Promise<string | null> {
    try {
      if (!(await files.exists(uri))) return null;
      return await files.readBase64(uri);
    } catch {
      return null;
    }
  }

  // An existing file wins: its URI is returned and `base64` is neither written nor compared.
  async function writePhotoFromBackup(name: string, base64: string): Promise<string | null> {
    if (!isValidPhotoName(name)) return null;
    try {
      await ensureFolder();
      const uri = folderUri + name;
      if (!(await files.exists(uri))) await files.writeBase64(uri, base64);
      return uri;
    } catch {
      return null;
    }
  }

  async function photoExists(name: string): Promise<boolean> {
    if (!isValidPhotoName(name)) return false;
    try {
      return await files.exists(folderUri + name);
    } catch {
      return false;
    }
  }

  async function photoUriExists(uri: string): Promise<boolean> {
    try {
      return await files.exists(uri);
    } catch {
      return false;
    }
  }

  async function deletePhotoFile(uri: string): Promise<void> {
    const name = photoFileName(uri);
    if (name === null) return;
    try {
      // The path is rebuilt from the checked name, so deletion stays inside the current folder. An
      // earlier-install URI deletes the file of that name here.
      const target = folderUri + name;
      if (await files.exists(target)) await files.delete(target);
    } catch {
      // A photo that cannot be deleted stays; nothing depends on it being gone.
    }
  }

  async function releasePhotos(
    removed: readonly { readonly imageUri?: string }[],
    kept: readonly { readonly imageUri?: string }[],
  ): Promise<void> {
    // Without a removed photo, the stored texts need not be read at all.
    if (!removed.some((entry) => entry.imageUri)) return;
    try {
      const keys = (await kv.keys()).filter((k) => k !== ENTRIES_KEY && !k.startsWith('sync:'));
      const texts = await kv.getMany(keys);
      const removedUris = removed.map((entry) => entry.imageUri);
      const orphans = orphanPhotoNames(
        removedUris,
        kept.map((entry) => entry.imageUri),
        texts,
        photoFileName,
      );
      for (const name of orphans) {
        // Any removed URI with this name will do, because `deletePhotoFile` reduces it to the name
        // again.
        const uri = removedUris.find((u) => u && photoFileName(u) === name);
        if (uri) await deletePhotoFile(uri);
      }
    } catch {
      // Releasing is best effort: the entries are already saved.
    }
  }

  return {
    folderUri,
    photoFileName,
    isPersisted,
    photoUriForName,
    relinkPhotoUri,
    persistPhotoUri,
    persistPhotos,
    readPhotoBase64,
    writePhotoFromBackup,
    photoExists,
    photoUriExists,
    deletePhotoFile,
    releasePhotos,
  };
}

/** Names of removed photos that no kept record and no other stored text mentions. */
export function orphanPhotoNames(
  removedUris: readonly (string | undefined)[],
  keptUris: readonly (string | undefined)[],
  otherTexts: readonly unknown[],
  nameOf: (uri: string) => string | null,
): string[] {
  // The set removes repeats and keeps the order in which names were first added.
  const names = new Set<string>();
  for (const uri of removedUris) {
    const name = uri ? nameOf(uri) : null;
    if (name !== null) names.add(name);
  }
  if (names.size === 0) return [];
  for (const uri of keptUris) {
    const name = uri ? nameOf(uri) : null;
    if (name !== null) names.delete(name);
  }
  const texts = otherTexts.filter((t): t is string => typeof t === 'string');
  // A plain substring search leans towards keeping: `a.jpg` also stays when a text mentions just
  // `aa.jpg`.
  return [...names].filter((name) => !texts.some((text) => text.includes(name)));
}
