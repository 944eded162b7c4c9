/*
 * Drives a pasted data URI through to an upload draft, with an in-memory file system and an image
 * service that records its calls. The tests compare the finished draft, the file opened and the
 * JPEG options, then list the cache. After success, refusal or failure alike, no pasted file may
 * remain there.
 */
import { createMemoryFileSystem } from '@/platform/files/memory';
import type { ImageService, JpegOptions } from '@/platform/images/types';

import { createDraftFromPastedImage } from './createDraftFromPastedImage';

/**
 * 32 characters, above the parser's minimum of 16; the content is never decoded here.
 */
const BODY = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
/**
 * A fixed clock makes the cache file's name predictable.
 */
const NOW = 1767000000000;

function setup(options: { failResize?: boolean } = {}) {
  const files = createMemoryFileSystem();
  const opened: string[] = [];
  const jpegs: JpegOptions[] = [];
  const images: ImageService = {
    open: (uri) => {
      opened.push(uri);
      return Promise.resolve({
        width: 3000,
        height: 2000,
        toJpeg: (jpeg) => {
          jpegs.push(jpeg);
          if (options.failResize) return Promise.reject(new Error('decode failed'));
          return Promise.resolve({
            uri: `${files.cacheDir}prepared.jpg`,
            width: 1024,
            height: 683,
            base64: 'AAAA',
          });
        },
      });
    },
  };
  const draft = createDraftFromPastedImage({ files, images, now: () => NOW });
  return { files, opened, jpegs, draft };
}

/**
 * Counts only the files made for a paste, since the prepared JPEG has another name and is not the
 * draft's to remove.
 */
const pasteFiles = async (files: ReturnType<typeof setup>['files']) =>
  (await files.list(files.cacheDir)).filter((name) => name.startsWith('paste-'));

describe('createDraftFromPastedImage', () => {
  it('prepares the pasted image like a picked photo and leaves no cache file', async () => {
    const { files, opened, jpegs, draft } = setup();
    await expect(
      draft(`data:image/png;base64,${BODY}`, { width: 3000, height: 2000 }),
    ).resolves.toEqual({
      uri: `${files.cacheDir}prepared.jpg`,
      base64: 'AAAA',
      mimeType: 'image/jpeg',
    });
    expect(opened).toEqual([`${files.cacheDir}paste-${NOW}.png`]);
    // The longer edge sets the resize: 3000 by 2000 gets width 1024, and the height follows as
    // 683.
    expect(jpegs).toEqual([{ resize: { width: 1024 }, compress: 0.6 }]);
    expect(await pasteFiles(files)).toEqual([]);
  });

  it('refuses what is not an accepted image, writing nothing', async () => {
    const { files, draft } = setup();
    // The refusal comes before a cache name is even built, so there is nothing to clean up.
    await expect(draft(`data:image/bmp;base64,${BODY}`)).rejects.toThrow('Not an image');
    expect(await pasteFiles(files)).toEqual([]);
  });

  it('passes a resize failure on and still removes the cache file', async () => {
    const { files, draft } = setup({ failResize: true });
    await expect(draft(`data:image/jpeg;base64,${BODY}`)).rejects.toThrow('decode failed');
    expect(await pasteFiles(files)).toEqual([]);
  });

  it('passes a write failure on', async () => {
    const { files, draft } = setup();
    // The write fails inside the try block, so the removal still runs and the write's own error
    // reaches the caller.
    files.failNext('write');
    await expect(draft(`data:image/jpeg;base64,${BODY}`)).rejects.toThrow();
    expect(await pasteFiles(files)).toEqual([]);
  });
});
