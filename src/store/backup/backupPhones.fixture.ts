import * as jpeg from 'jpeg-js';

import { base64ToBytes } from '../../lib/base64';
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryDocumentPicker } from '../../platform/documentPicker/memory';
import { createNodeImageService } from '../../platform/images/node';
import type { ImageService } from '../../platform/images/types';
import type { FileSystem } from '../../platform/files/types';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';
import { createMemoryShare } from '../../platform/share/memory';

import { createBackupService } from './createBackupService';
import { createLocalStore } from '../createLocalStore';

// Local noon, so day keys are the same in every device zone.
export const PHONE_NOW = new Date(2024, 4, 1, 12).getTime();

/** Real JPEG bytes of a small flat image, as base64. */
export function jpegBase64(width = 8, height = 6): string {
  const data = Buffer.alloc(width * height * 4, 0x80);
  return Buffer.from(jpeg.encode({ width, height, data }, 90).data).toString('base64');
}

/** The Node image service over the files of a memory file system. */
function imagesOver(files: FileSystem): ImageService {
  const node = createNodeImageService();
  return {
    async open(uri) {
      node.put(uri, base64ToBytes(await files.readBase64(uri)));
      return node.open(uri);
    },
  };
}

/** One phone of memory stores, with its backup service. */
export function createPhone(secretHex: string | null = null) {
  const kv = createMemoryKeyValueStore();
  const files = createMemoryFileSystem();
  const store = createLocalStore({ kv, files, now: () => PHONE_NOW });
  const share = createMemoryShare(files);
  const documentPicker = createMemoryDocumentPicker(files);
  const images = imagesOver(files);
  const backup = createBackupService({
    store,
    files,
    images,
    share,
    documentPicker,
    account: { exportSecretHex: () => secretHex },
    now: () => PHONE_NOW,
  });

  /** A picked photo in the cache folder, as a camera or picker would leave it. */
  async function pickedPhoto(name: string, base64 = jpegBase64()): Promise<string> {
    await files.makeDir(`${files.cacheDir}picker/`);
    const uri = `${files.cacheDir}picker/${name}`;
    await files.writeBase64(uri, base64);
    return uri;
  }

  return { kv, files, store, share, documentPicker, images, backup, pickedPhoto };
}
