import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

/** The saved state, or undefined when the file does not exist yet. */
export function readDataFile(path: string): unknown {
  if (!existsSync(path)) return undefined;
  return JSON.parse(readFileSync(path, 'utf8'));
}

export function writeDataFile(path: string, value: unknown): void {
  // Written aside and renamed, so a crash mid-write never leaves half a file.
  const temp = `${path}.tmp`;
  writeFileSync(temp, JSON.stringify(value, null, 2));
  renameSync(temp, path);
}
