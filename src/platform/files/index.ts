import { createIndexedDbFileEntryTable } from './createIndexedDbFileEntryTable';
import { createTableFileSystem } from './createTableFileSystem';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

/** A browser has no file system: "file:///documents/..." names are kept in IndexedDB. */
export const fileSystem: FileSystem = createTableFileSystem(
  createIndexedDbFileEntryTable('vesk-files'),
);
