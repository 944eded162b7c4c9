/*
 * Checks how a data file is classified and that the server will not start on a damaged one. Both
 * suites run the same table of damaged contents, each case placed in a temporary folder of its own
 * that is removed afterwards.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readDataFile, type DataFileDamage } from './dataFile';
import { startDevServer } from './startDevServer';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'vesk-datafile-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** Puts `content` at a fresh path: a text for a file, null for a folder in its place. */
function place(content: string | null): string {
  const path = join(dir, 'state.json');
  // A folder passes the existence check but fails the read, which gives "unreadable" without
  // touching file permissions.
  if (content === null) mkdirSync(path);
  else writeFileSync(path, content);
  return path;
}

/**
 * Each row holds a label, the content and the expected reason. Empty text is "notJson" because
 * `JSON.parse` rejects it, whereas "null" parses and fails only the object check.
 */
const DAMAGED: readonly (readonly [string, string | null, DataFileDamage])[] = [
  ['cut short', '{"accounts": [', 'notJson'],
  ['empty', '', 'notJson'],
  ['a list', '[]', 'notAnObject'],
  ['null', 'null', 'notAnObject'],
  ['a folder', null, 'unreadable'],
];

describe('readDataFile', () => {
  it('reports a missing file as missing, not damaged', () => {
    expect(readDataFile(join(dir, 'none.json'))).toEqual({ kind: 'missing' });
  });

  it('reads a saved state', () => {
    expect(readDataFile(place('{"accounts":[]}'))).toEqual({
      kind: 'read',
      value: { accounts: [] },
    });
  });

  it.each(DAMAGED)('reports a file that is %s as damaged', (_name, content, reason) => {
    // `detail` is left out of the match, since for some cases its wording comes from the runtime's
    // own error.
    expect(readDataFile(place(content))).toMatchObject({ kind: 'damaged', reason });
  });
});

describe('startDevServer with a damaged data file', () => {
  it.each(DAMAGED)(
    'refuses to start on a file that is %s, naming it',
    async (_name, content, reason) => {
      const dataFile = place(content);
      await expect(startDevServer({ dataFile })).rejects.toMatchObject({
        name: 'DataFileError',
        reason,
        message: expect.stringContaining(dataFile),
      });
    },
  );

  it('leaves the damaged file as it was', async () => {
    const dataFile = place('{"accounts": [');
    await expect(startDevServer({ dataFile })).rejects.toThrow(dataFile);
    // Compared as raw text, so even a rewrite with equivalent content would show.
    expect(readFileSync(dataFile, 'utf8')).toBe('{"accounts": [');
  });
});
