/*
 * Wraps the table file system so tests can make its next read or write fail. Calls pass through a
 * gate that consults the failure injector before the real operation runs, so an injected failure
 * leaves the table untouched. The wrapped methods are passed on without their object, which works
 * because they use closures and not "this".
 */
import { createFailureInjector, type MemoryFailure } from '../kv/createFailureInjector';
import { createMemoryFileEntryTable } from './createMemoryFileEntryTable';
import { createTableFileSystem } from './createTableFileSystem';
import type { FileSystem } from './types';

export type { MemoryFailure } from '../kv/createFailureInjector';

export type MemoryFileSystem = FileSystem & {
  /** "read" fails exists, reads and list; "write" and "silentWrite" the calls that change files. */
  failNext(failure: MemoryFailure): void;
};

/** The web build's folder rules over a Map, with the same "file:///documents/" names. */
export function createMemoryFileSystem(): MemoryFileSystem {
  const files = createTableFileSystem(createMemoryFileEntryTable());
  const failures = createFailureInjector();
  const reading =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await failures.beforeRead();
      return run(...args);
    };
  const writing =
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      // Skipping resolves normally without running the operation, so the caller believes the write
      // succeeded.
      if ((await failures.beforeWrite()) === 'skip') return;
      await run(...args);
    };
  // A copy counts as a write only: its inner read uses the unwrapped functions and does not pass
  // the read gate.
  return {
    documentsDir: files.documentsDir,
    cacheDir: files.cacheDir,
    failNext: failures.failNext,
    exists: reading(files.exists),
    readText: reading(files.readText),
    readBase64: reading(files.readBase64),
    list: reading(files.list),
    copy: writing(files.copy),
    writeText: writing(files.writeText),
    writeBase64: writing(files.writeBase64),
    delete: writing(files.delete),
    makeDir: writing(files.makeDir),
  };
}
