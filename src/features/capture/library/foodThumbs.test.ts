/*
 * Checks that thumbnails are copied into and deleted from the my-foods folder only, whatever the
 * id or address says. The cases run on an in-memory file system holding one source picture in the
 * cache, and several compare full file listings, so a stray write or delete anywhere under
 * documents or cache shows up.
 */
import { createMemoryFileSystem } from '@/platform/files/memory';
import { deleteThumb, isMyFoodsThumb, persistThumb, thumbFileName } from './foodThumbs';

const DOCS = 'file:///documents/';
const FOLDER = `${DOCS}my-foods/`;
const SOURCE = 'file:///cache/thumb-1.jpg';

async function filesWithSource() {
  const files = createMemoryFileSystem();
  await files.makeDir('file:///cache/');
  await files.writeBase64(SOURCE, 'AAAA');
  return files;
}

/**
 * Walks both roots and gives sorted addresses, so two listings can be compared directly. An entry
 * whose own listing is empty counts as a file, and an empty folder would therefore be listed as
 * one too.
 */
async function everyFile(files: Awaited<ReturnType<typeof filesWithSource>>) {
  const out: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const name of await files.list(dir)) {
      const uri = `${dir}${name}`;
      const inside = await files.list(`${uri}/`);
      if (inside.length > 0) await walk(`${uri}/`);
      else out.push(uri);
    }
  };
  await walk(DOCS);
  await walk('file:///cache/');
  return out.sort();
}

describe('thumbFileName', () => {
  // Dots and slashes are removed rather than replaced, so "../../evil" becomes "evil". An id with
  // nothing left names no file.
  it.each([
    ['m5x2k-9a', 'm5x2k-9a.jpg'],
    ['../../evil', 'evil.jpg'],
    ['a/b\\c d', 'abcd.jpg'],
    ['../..', null],
    ['', null],
  ])('%j names %p', (id, expected) => {
    expect(thumbFileName(id)).toBe(expected);
  });
});

describe('isMyFoodsThumb', () => {
  const files = createMemoryFileSystem();
  // The second address does start with the folder, so the prefix alone would accept it; the name
  // pattern turns it down because the remainder holds dots and a slash. The same pattern excludes
  // subfolders and other extensions.
  it.each([
    [`${FOLDER}f1.jpg`, true],
    [`${FOLDER}../photos/food-1.jpg`, false],
    [`${FOLDER}sub/f1.jpg`, false],
    [`${FOLDER}f1.png`, false],
    [`${DOCS}photos/my-foods/f1.jpg`, false],
    ['file:///elsewhere/my-foods/f1.jpg', false],
  ])('%s: %p', (uri, expected) => {
    expect(isMyFoodsThumb(files, uri)).toBe(expected);
  });
});

describe('persistThumb', () => {
  it('copies the thumbnail under the id, replacing an older file', async () => {
    const files = await filesWithSource();
    await files.makeDir(FOLDER);
    // The older file has different content from the source, so reading it back tells a replaced
    // file from one left in place.
    await files.writeBase64(`${FOLDER}f1.jpg`, 'T0xE');
    await expect(persistThumb(files, SOURCE, 'f1')).resolves.toBe(`${FOLDER}f1.jpg`);
    await expect(files.readBase64(`${FOLDER}f1.jpg`)).resolves.toBe('AAAA');
  });

  // The first id ends up as "photosx.jpg" and the last as "ab.jpg", both inside the folder, while
  // "../.." makes no name and writes nothing.
  it.each(['../../photos/x', '../..', 'a/../../b'])(
    'an id of %j writes nothing outside the folder',
    async (id) => {
      const files = await filesWithSource();
      const uri = await persistThumb(files, SOURCE, id);
      const written = (await everyFile(files)).filter((f) => f !== SOURCE);
      expect(written.every((f) => f.startsWith(FOLDER))).toBe(true);
      // Both outcomes are allowed here: the source address when no copy was made, or an address in
      // the folder.
      expect(uri === SOURCE || uri.startsWith(FOLDER)).toBe(true);
    },
  );

  it('keeps the source address when the copy fails or the id makes no name', async () => {
    const files = await filesWithSource();
    await expect(persistThumb(files, 'file:///cache/missing.jpg', 'f1')).resolves.toBe(
      'file:///cache/missing.jpg',
    );
    // This id is turned down before any file call, unlike the missing source above, which fails
    // during the copy.
    await expect(persistThumb(files, SOURCE, '..')).resolves.toBe(SOURCE);
  });
});

describe('deleteThumb', () => {
  it('deletes a thumbnail of the folder and ignores one already gone', async () => {
    const files = await filesWithSource();
    const uri = await persistThumb(files, SOURCE, 'f1');
    await deleteThumb(files, uri);
    await expect(files.exists(uri)).resolves.toBe(false);
    // The address still belongs to the folder, so the call gets as far as the exists check and
    // stops there without an error.
    await expect(deleteThumb(files, uri)).resolves.toBeUndefined();
  });

  it.each([
    SOURCE,
    `${FOLDER}../photos/food-1.jpg`,
    `${DOCS}photos/my-foods/food-1.jpg`,
    `${FOLDER}sub/f1.jpg`,
  ])('leaves %s alone', async (uri) => {
    const files = await filesWithSource();
    // Files are placed under photos so that a wrong delete has something to remove; with nothing
    // there, the two listings could match regardless.
    await files.makeDir(`${DOCS}photos/my-foods/`);
    await files.writeBase64(`${DOCS}photos/my-foods/food-1.jpg`, 'UFA=');
    await files.writeBase64(`${DOCS}photos/food-1.jpg`, 'UFA=');
    const before = await everyFile(files);
    await deleteThumb(files, uri);
    expect(await everyFile(files)).toEqual(before);
  });
});
