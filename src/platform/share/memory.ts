import { base64ToBytes } from '../../lib/base64';
import type { FileSystem } from '../files/types';
import type { Share, ShareFileOptions, ShareTextOutcome } from './types';

export type SharedFile = {
  readonly uri: string;
  readonly name: string;
  /** The file's bytes as UTF-8 text, a byte-order mark kept. */
  readonly text: string;
  readonly bytes: Uint8Array;
  readonly options: ShareFileOptions;
};

export type MemoryShare = Share & {
  /** Every file shared so far, oldest first, as it was when the sheet opened. */
  shared(): readonly SharedFile[];
  setAvailable(isAvailable: boolean): void;
  /** Every text shared so far, oldest first. */
  sharedTexts(): readonly string[];
  /** How the next text shares end: the sheet opens, the user cancels, or it fails. */
  setTextOutcome(next: ShareTextOutcome | 'fail'): void;
};

/** A share sheet that reads the file from the given file system and closes at once. */
export function createMemoryShare(files: FileSystem, isAvailable = true): MemoryShare {
  let available = isAvailable;
  let shared: readonly SharedFile[] = [];
  let texts: readonly string[] = [];
  let textOutcome: ShareTextOutcome | 'fail' = 'shared';
  const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
  return {
    get isAvailable() {
      return available;
    },
    async shareFile(uri, options) {
      if (!available) throw new Error('No share sheet on this platform');
      const bytes = base64ToBytes(await files.readBase64(uri));
      const name = uri.slice(uri.lastIndexOf('/') + 1);
      shared = [...shared, { uri, name, text: decoder.decode(bytes), bytes, options }];
    },
    get canShareText() {
      return available;
    },
    async shareText(text) {
      if (!available || textOutcome === 'fail') throw new Error('SHARE_FAILED');
      if (textOutcome === 'shared') texts = [...texts, text];
      return textOutcome;
    },
    shared: () => shared,
    sharedTexts: () => texts,
    setTextOutcome(next) {
      textOutcome = next;
    },
    setAvailable(next) {
      available = next;
    },
  };
}
