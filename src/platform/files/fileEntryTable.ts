export type FileEntry =
  { readonly kind: 'file'; readonly bytes: Uint8Array } | { readonly kind: 'dir' };

/** Flat storage of file entries by key (see `fileKey`), behind the web and test file systems. */
export type FileEntryTable = {
  read(keys: readonly string[]): Promise<readonly (FileEntry | undefined)[]>;
  write(entries: readonly (readonly [string, FileEntry])[]): Promise<void>;
  /** Removes the entry at `key` and everything under it. */
  removeTree(key: string): Promise<void>;
  /** Names of the entries directly under `key`. */
  childNames(key: string): Promise<readonly string[]>;
};

export function isFileEntry(value: unknown): value is FileEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, bytes } = value as { kind?: unknown; bytes?: unknown };
  return kind === 'dir' || (kind === 'file' && bytes instanceof Uint8Array);
}
