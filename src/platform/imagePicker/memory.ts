import type { ImagePicker, ImageSource, PickedImage } from './types';

export type MemoryImagePicker = ImagePicker & {
  /** The next pick returns this image. */
  willPick(image: PickedImage): void;
  willCancel(): void;
  /** The permission of a source is refused from now on. */
  refuse(source: ImageSource): void;
  /** What was asked, oldest first: "permission:camera", "pick:library@0.7". */
  requests(): readonly string[];
};

/** Answers picks in the order they were queued; a pick nobody queued is a test fault. */
export function createMemoryImagePicker(): MemoryImagePicker {
  let answers: readonly (PickedImage | null)[] = [];
  let refused: readonly ImageSource[] = [];
  let requests: readonly string[] = [];
  return {
    isAvailable: true,
    async requestPermission(source) {
      requests = [...requests, `permission:${source}`];
      return !refused.includes(source);
    },
    async pickImage(source, quality) {
      requests = [...requests, `pick:${source}@${quality}`];
      const [answer, ...rest] = answers;
      if (answer === undefined) throw new Error('No pick was queued');
      answers = rest;
      return answer;
    },
    willPick(image) {
      answers = [...answers, image];
    },
    willCancel() {
      answers = [...answers, null];
    },
    refuse(source) {
      refused = [...refused, source];
    },
    requests: () => requests,
  };
}
