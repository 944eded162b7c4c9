/*
 * Exercises the shared folder rules through the in-memory file system, so these cases also cover
 * createTableFileSystem, fileKey and the Map table. Tests build a fresh instance, which means no
 * file carries over between them. The last group arms a failure with failNext and checks both what
 * the caller sees and what is left in storage.
 */
import { createMemoryFileSystem, type MemoryFileSystem } from './memory';

const DOCS = 'file:///documents/';
const PHOTO = 'file:///documents/photos/meal-0a1b2c3d.jpg';

describe('createMemoryFileSystem', () => {
  it('names its folders with "file:" URIs ending in "/"', () => {
    const files = createMemoryFileSystem();
    expect(files.documentsDir).toBe('file:///documents/');
    expect(files.cacheDir).toBe('file:///cache/');
  });

  it('reads back text and base64, each way round', async () => {
    const files = createMemoryFileSystem();
    // The umlaut, the sharp s and the emoji take several bytes each in UTF-8, so a
    // one-byte-per-character conversion would fail here.
    await files.writeText(`${DOCS}note.txt`, 'Grüße 🍎');
    await files.writeBase64(`${DOCS}bytes.bin`, 'SGk=');
    expect(await files.readText(`${DOCS}note.txt`)).toBe('Grüße 🍎');
    expect(await files.readBase64(`${DOCS}bytes.bin`)).toBe('SGk=');
    // "SGk=" is the base64 form of the two bytes of "Hi": text and base64 are two views of the
    // same stored bytes.
    expect(await files.readText(`${DOCS}bytes.bin`)).toBe('Hi');
    await files.writeText(`${DOCS}hi.txt`, 'Hi');
    expect(await files.readBase64(`${DOCS}hi.txt`)).toBe('SGk=');
  });

  it('makes a folder with its parents, idempotently, and lists names only', async () => {
    const files = createMemoryFileSystem();
    await files.makeDir(`${DOCS}photos/2024/`);
    await files.makeDir(`${DOCS}photos/2024/`);
    // This write works because making photos/2024 also made photos, the folder the picture goes
    // into.
    await files.writeBase64(PHOTO, 'AA==');
    expect(await files.exists(`${DOCS}photos`)).toBe(true);
    // The order comes from sorting by character code, where "2" precedes "m", not from the order
    // of creation.
    expect(await files.list(`${DOCS}photos/`)).toEqual(['2024', 'meal-0a1b2c3d.jpg']);
    expect(await files.list(DOCS)).toEqual(['photos']);
  });

  it('lists nothing for a missing folder or a file', async () => {
    const files = createMemoryFileSystem();
    await files.writeText(`${DOCS}a.txt`, 'x');
    expect(await files.list(`${DOCS}missing/`)).toEqual([]);
    expect(await files.list(`${DOCS}a.txt`)).toEqual([]);
  });

  it('does not list a sibling folder whose name starts the same', async () => {
    const files = createMemoryFileSystem();
    await files.makeDir(`${DOCS}photos`);
    // "photos-old" starts with "photos", so a prefix test without the slash would list its content
    // as part of photos.
    await files.makeDir(`${DOCS}photos-old`);
    await files.writeText(`${DOCS}photos-old/a.txt`, 'x');
    expect(await files.list(`${DOCS}photos`)).toEqual([]);
  });

  it('deletes a folder with its content and leaves look-alike siblings', async () => {
    const files = createMemoryFileSystem();
    await files.makeDir(`${DOCS}photos`);
    await files.makeDir(`${DOCS}photos2`);
    await files.writeBase64(PHOTO, 'AA==');
    // The folder was made without a trailing slash and is deleted with one; both spellings lead to
    // the same key.
    await files.delete(`${DOCS}photos/`);
    expect(await files.exists(PHOTO)).toBe(false);
    expect(await files.exists(`${DOCS}photos`)).toBe(false);
    expect(await files.exists(`${DOCS}photos2`)).toBe(true);
  });

  it('treats deleting a missing file as done', async () => {
    const files = createMemoryFileSystem();
    await expect(files.delete(`${DOCS}never.txt`)).resolves.toBeUndefined();
  });

  it('copies a file, replacing what was at the target', async () => {
    const files = createMemoryFileSystem();
    await files.writeText('file:///cache/picked.json', '{"v":1}');
    await files.writeText(`${DOCS}backup.json`, 'old');
    await files.copy('file:///cache/picked.json', `${DOCS}backup.json`);
    expect(await files.readText(`${DOCS}backup.json`)).toBe('{"v":1}');
  });

  // The cases fail at different checks. The climbing path would end up inside the cache folder if
  // resolved, yet it is refused for its ".." segment alone.
  it.each([
    ['reading a missing file', (f: MemoryFileSystem) => f.readText(`${DOCS}none.txt`)],
    ['writing into a missing folder', (f: MemoryFileSystem) => f.writeText(PHOTO, 'x')],
    ['copying a missing file', (f: MemoryFileSystem) => f.copy(`${DOCS}none`, `${DOCS}b`)],
    ['writing over a folder', (f: MemoryFileSystem) => f.writeText('file:///documents', 'x')],
    ['writing invalid base64', (f: MemoryFileSystem) => f.writeBase64(`${DOCS}a`, '**')],
    ['a path outside the app folders', (f: MemoryFileSystem) => f.writeText('file:///etc/x', 'x')],
    ['a path climbing out', (f: MemoryFileSystem) => f.readText(`${DOCS}../cache/a`)],
  ])('rejects %s', async (_case, run) => {
    // The failure has to arrive as a rejected promise: a synchronous throw would escape from run
    // before expect received anything.
    await expect(run(createMemoryFileSystem())).rejects.toThrow();
  });

  it('refuses to make a folder where a file is', async () => {
    const files = createMemoryFileSystem();
    await files.writeText(`${DOCS}photos`, 'x');
    // The obstacle is the parent, not the folder asked for, so this shows that makeDir looks at
    // the whole chain.
    await expect(files.makeDir(`${DOCS}photos/2024`)).rejects.toThrow('A file is in the way');
    expect(await files.readText(`${DOCS}photos`)).toBe('x');
  });

  describe('failure injection', () => {
    it.each([
      ['exists', (f: MemoryFileSystem) => f.exists(`${DOCS}a.txt`)],
      ['readText', (f: MemoryFileSystem) => f.readText(`${DOCS}a.txt`)],
      ['readBase64', (f: MemoryFileSystem) => f.readBase64(`${DOCS}a.txt`)],
      ['list', (f: MemoryFileSystem) => f.list(DOCS)],
    ])('fails the next read through %s once', async (_name, read) => {
      const files = createMemoryFileSystem();
      await files.writeText(`${DOCS}a.txt`, 'x');
      // Armed after the setup write, so the next read is the call under test.
      files.failNext('read');
      await expect(read(files)).rejects.toThrow('Injected read failure');
      // The second read succeeds, which shows that the injected failure was used up by the first.
      expect(await files.readText(`${DOCS}a.txt`)).toBe('x');
    });

    // All four calls aim at a.txt, so one final check of its text covers them; b.txt exists only
    // as a valid source for the copy.
    it.each([
      ['writeText', (f: MemoryFileSystem) => f.writeText(`${DOCS}a.txt`, 'new')],
      ['writeBase64', (f: MemoryFileSystem) => f.writeBase64(`${DOCS}a.txt`, 'AA==')],
      ['copy', (f: MemoryFileSystem) => f.copy(`${DOCS}b.txt`, `${DOCS}a.txt`)],
      ['delete', (f: MemoryFileSystem) => f.delete(`${DOCS}a.txt`)],
    ])(
      'a failing %s rejects and a silent one resolves, both leaving the file',
      async (_n, write) => {
        const files = createMemoryFileSystem();
        await files.writeText(`${DOCS}a.txt`, 'old');
        await files.writeText(`${DOCS}b.txt`, 'other');
        files.failNext('write');
        await expect(write(files)).rejects.toThrow('Injected write failure');
        // Armed again because the rejected call has consumed the first failure.
        files.failNext('silentWrite');
        // The promise resolves as if the change had been made; only reading the file reveals that
        // it was not.
        await expect(write(files)).resolves.toBeUndefined();
        expect(await files.readText(`${DOCS}a.txt`)).toBe('old');
      },
    );

    it('a silent makeDir makes no folder', async () => {
      const files = createMemoryFileSystem();
      files.failNext('silentWrite');
      await files.makeDir(`${DOCS}photos`);
      expect(await files.exists(`${DOCS}photos`)).toBe(false);
    });
  });
});
