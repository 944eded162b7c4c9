import type { ImagePicker, ImageSource, PickedImage } from './types';

export type MemoryImagePicker = ImagePicker & {
  /** The next pick returns this image. */
  willPick(image: PickedImage): void;
  /** The next pick of several returns these, cut to the pick's limit as a picker would. */
  willPickMany(images: readonly PickedImage[]): void;
  willCancel(): void;
  /** The permission of a source is refused from now on. */
  refuse(source: ImageSource): void;
  /** What was asked, oldest first: "permission:camera", "pick:library@0.7", "pick:library@0.7 square", "pick:library@0.8x3". */
  requests(): readonly string[];
};

/** Answers picks in the order they were queued; a pick nobody queued is a test fault. */
export function createMemoryImagePicker(): MemoryImagePicker {
  let answers: readonly (readonly PickedImage[])[] = [];
  let refused: readonly ImageSource[] = [];
  let requests: readonly string[] = [];
  const next = (): readonly PickedImage[] => {
    const [answer, ...rest] = answers;
    if (answer === undefined) throw new Error('No pick was queued');
    answers = rest;
    return answer;
  };
  return {
    isAvailable: true,
    async requestPermission(source) {
      requests = [...requests, `permission:${source}`];
      return !refused.includes(source);
    },
    async pickImage(source, quality, options = {}) {
      const crop = options.squareCrop ? ' square' : '';
      requests = [...requests, `pick:${source}@${quality}${crop}`];
      return next()[0] ?? null;
    },
    async pickImages(source, quality, limit) {
      requests = [...requests, `pick:${source}@${quality}x${limit}`];
      return next().slice(0, source === 'camera' ? 1 : limit);
    },
    willPick(image) {
      answers = [...answers, [image]];
    },
    willPickMany(images) {
      answers = [...answers, images];
    },
    willCancel() {
      answers = [...answers, []];
    },
    refuse(source) {
      refused = [...refused, source];
    },
    requests: () => requests,
  };
}
