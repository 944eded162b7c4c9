import { errorMessage } from '../src/lib/errorMessage';
import { isRecord } from '../src/lib/isRecord';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

export type DataFileDamage = 'unreadable' | 'notJson' | 'notAnObject';

export type DataFileRead =
  | { readonly kind: 'missing' }
  | { readonly kind: 'read'; readonly value: Readonly<Record<string, unknown>> }
  | { readonly kind: 'damaged'; readonly reason: DataFileDamage; readonly detail: string };

/** The saved state; a file that exists but holds no state of ours is damaged, never empty. */
export function readDataFile(path: string): DataFileRead {
  if (!existsSync(path)) return { kind: 'missing' };
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    return { kind: 'damaged', reason: 'unreadable', detail: errorMessage(error) };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'damaged', reason: 'notJson', detail: errorMessage(error) };
  }
  return isRecord(value)
    ? { kind: 'read', value }
    : { kind: 'damaged', reason: 'notAnObject', detail: 'the top level is not an object' };
}

const REASON_TEXT: Readonly<Record<DataFileDamage, string>> = {
  unreadable: 'cannot be read',
  notJson: 'is not JSON',
  notAnObject: 'is not a saved server state',
};

/** Refuses to start on a damaged file, which is left exactly as it was. */
export class DataFileError extends Error {
  readonly path: string;
  readonly reason: DataFileDamage;

  constructor(path: string, reason: DataFileDamage, detail: string) {
    super(
      `The data file ${path} ${REASON_TEXT[reason]} (${detail}). It was left unchanged; ` +
        'repair it, move it away or pass another --data file.',
    );
    this.name = 'DataFileError';
    this.path = path;
    this.reason = reason;
  }
}

export function writeDataFile(path: string, value: unknown): void {
  // Written aside and renamed, so a crash mid-write never leaves half a file.
  const temp = `${path}.tmp`;
  writeFileSync(temp, JSON.stringify(value, null, 2));
  renameSync(temp, path);
}
