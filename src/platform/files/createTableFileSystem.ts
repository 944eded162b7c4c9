/*
 * Builds folder behaviour on top of a table that knows only keys and entries. Each URI first goes
 * through entryKey, which normalises it and rejects paths outside the two roots; the entry's kind
 * then decides whether the operation may go ahead. Text and base64 are converted at the edge, so
 * the table stores raw bytes.
 */
import { base64ToBytes, bytesToBase64 } from '../../lib/base64';
import { fileKey, parentKey } from './fileKey';
import type { FileEntry, FileEntryTable } from './fileEntryTable';
import type { FileSystem } from './types';

const DOCUMENTS = 'file:///documents';
const CACHE = 'file:///cache';

function isRoot(key: string): boolean {
  return key === DOCUMENTS || key === CACHE;
}

/** Inside the documents or cache folder, where this file system keeps everything. */
function entryKey(uri: string): string {
  const key = fileKey(uri);
  if (!isRoot(key) && !key.startsWith(`${DOCUMENTS}/`) && !key.startsWith(`${CACHE}/`)) {
    throw new Error(`Outside the app's folders: ${uri}`);
  }
  return key;
}

/**
 * A file system with "file:///documents/" and "file:///cache/" kept in a flat table.
 * It follows the phone's rules: a file is written only into an existing folder.
 */
export function createTableFileSystem(table: FileEntryTable): FileSystem {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const readOne = async (key: string): Promise<FileEntry | undefined> => {
    // The roots have no row in the table and count as folders from the start, so an empty table
    // can already take files.
    if (isRoot(key)) return { kind: 'dir' };
    const [entry] = await table.read([key]);
    return entry;
  };

  const readFile = async (uri: string): Promise<Uint8Array> => {
    const entry = await readOne(entryKey(uri));
    if (entry?.kind !== 'file') throw new Error(`No file at ${uri}`);
    return entry.bytes;
  };

  const writeFile = async (uri: string, bytes: Uint8Array): Promise<void> => {
    const key = entryKey(uri);
    const parent = parentKey(key);
    if (isRoot(key) || parent === undefined) throw new Error(`${uri} is a folder`);
    // A root parent is answered here because the table holds no entry for it; otherwise folder and
    // target come from one read.
    const [parentEntry, current] = isRoot(parent)
      ? [{ kind: 'dir' } as const, await readOne(key)]
      : await table.read([parent, key]);
    if (parentEntry?.kind !== 'dir') throw new Error(`No folder for ${uri}`);
    if (current?.kind === 'dir') throw new Error(`${uri} is a folder`);
    await table.write([[key, { kind: 'file', bytes }]]);
  };

  return {
    documentsDir: `${DOCUMENTS}/`,
    cacheDir: `${CACHE}/`,
    async exists(uri) {
      return (await readOne(entryKey(uri))) !== undefined;
    },
    async copy(from, to) {
      await writeFile(to, await readFile(from));
    },
    writeText: (uri, text) => writeFile(uri, encoder.encode(text)),
    async readText(uri) {
      return decoder.decode(await readFile(uri));
    },
    async writeBase64(uri, base64) {
      await writeFile(uri, base64ToBytes(base64));
    },
    async readBase64(uri) {
      return bytesToBase64(await readFile(uri));
    },
    async delete(uri) {
      await table.removeTree(entryKey(uri));
    },
    async makeDir(uri) {
      const key = entryKey(uri);
      const chain: string[] = [];
      for (let at: string | undefined = key; at !== undefined && !isRoot(at); at = parentKey(at)) {
        chain.push(at);
      }
      if (chain.length === 0) return;
      const found = await table.read(chain);
      const fileAt = chain.find((_, i) => found[i]?.kind === 'file');
      // Checked before anything is written, so a file in the way leaves no half-made chain of
      // folders.
      if (fileAt !== undefined) throw new Error(`A file is in the way: ${fileAt}`);
      // Only the absent folders are written, which makes a repeated call harmless.
      const missing = chain.filter((_, i) => found[i] === undefined);
      await table.write(missing.map((at) => [at, { kind: 'dir' }] as const));
    },
    async list(dirUri) {
      const key = entryKey(dirUri);
      if ((await readOne(key))?.kind !== 'dir') return [];
      return table.childNames(key);
    },
  };
}
