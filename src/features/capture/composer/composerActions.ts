import type { ClipboardImageSize } from '@/platform/clipboard/types';

/** What the composer's buttons and field hand on. */
export type ComposerActions = {
  readonly camera: () => void;
  readonly library: () => void;
  readonly talk: () => void;
  readonly foodLink: (payload: string) => void;
  /** The size is known where the platform's paste gives it. */
  readonly pasteImage: (dataUri: string, size?: ClipboardImageSize) => void;
  /** True when the text was taken; false gives it back to the field. */
  readonly send: (text: string) => Promise<boolean>;
};
