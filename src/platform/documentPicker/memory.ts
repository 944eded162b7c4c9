import type { FileSystem } from '../files/types';
import { cacheFileName } from './cacheFileName';
import type { DocumentPicker } from './types';

type Answer = { readonly name: string; readonly text: string } | null;

export type MemoryDocumentPicker = DocumentPicker & {
  /** The next pick chooses a file of this name and text. */
  willPick(name: string, text: string): void;
  willCancel(): void;
  /** The types asked for, oldest first. */
  requests(): readonly string[];
};

/** Answers picks in the order they were queued; a pick nobody queued is a test fault. */
export function createMemoryDocumentPicker(files: FileSystem): MemoryDocumentPicker {
  let answers: readonly Answer[] = [];
  let requests: readonly string[] = [];
  return {
    isAvailable: true,
    async pickFile(type) {
      requests = [...requests, type];
      const [answer, ...rest] = answers;
      if (answer === undefined) throw new Error('No pick was queued');
      answers = rest;
      if (answer === null) return null;
      const uri = files.cacheDir + cacheFileName(answer.name);
      await files.writeText(uri, answer.text);
      return { uri, name: answer.name };
    },
    willPick(name, text) {
      answers = [...answers, { name, text }];
    },
    willCancel() {
      answers = [...answers, null];
    },
    requests: () => requests,
  };
}
