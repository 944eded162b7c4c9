/*
 * Implements the file system on the phone by handing calls to expo-file-system. Incoming URIs pass
 * through plain first, which throws on whatever fileKey rejects but returns the URI unchanged,
 * trailing slash included.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { fileKey } from './fileKey';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

function folderUri(uri: string): string {
  // Adds the slash only when it is absent, so names can be appended directly to either folder URI.
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** Checked before the native call so a stored name with ".." cannot leave the app's folders. */
function plain(uri: string): string {
  fileKey(uri);
  return uri;
}

export const fileSystem: FileSystem = {
  documentsDir: folderUri(Paths.document.uri),
  cacheDir: folderUri(Paths.cache.uri),
  async exists(uri) {
    return Paths.info(plain(uri)).exists;
  },
  async copy(from, to) {
    // Overwriting matches the table version, where a copy replaces the file at the target.
    await new File(plain(from)).copy(new File(plain(to)), { overwrite: true });
  },
  async writeText(uri, text) {
    new File(plain(uri)).write(text);
  },
  readText: async (uri) => new File(plain(uri)).text(),
  async writeBase64(uri, base64) {
    new File(plain(uri)).write(base64, { encoding: 'base64' });
  },
  readBase64: async (uri) => new File(plain(uri)).base64(),
  async delete(uri) {
    const info = Paths.info(plain(uri));
    // A missing path counts as deleted; otherwise the info decides which class has to remove it.
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },
  async makeDir(uri) {
    new Directory(plain(uri)).create({ intermediates: true, idempotent: true });
  },
  async list(dirUri) {
    const dir = new Directory(plain(dirUri));
    if (!dir.exists) return [];
    return dir.list().map((entry) => entry.name);
  },
};
