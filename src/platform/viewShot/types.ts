import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CardText = {
  readonly text: string;
  readonly size: number;
  readonly lineHeight: number;
  readonly weight: 'normal' | '600' | '700';
  readonly color: string;
  readonly maxLines: number;
};

/**
 * A photo card as plain measures: a photo filling the top, then one footer row with texts on
 * the left and a small mark on the right. Platforms that cannot read a laid-out view draw this.
 */
export type CardPicture = {
  readonly width: number;
  readonly background: string;
  readonly photo: { readonly uri: string; readonly height: number };
  readonly padX: number;
  readonly padY: number;
  readonly gap: number;
  readonly title: CardText;
  readonly when: CardText;
  readonly whenGap: number;
  readonly icon: { readonly uri: string; readonly size: number; readonly radius: number };
  readonly iconGap: number;
  readonly name: CardText;
  readonly site: CardText;
  readonly siteGap: number;
};

export type CaptureRequest = {
  /** The laid-out card. */
  readonly view: RefObject<View | null>;
  /** The same card as measures, for a platform that draws it itself. */
  readonly picture: CardPicture;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
};

/** Captures a laid-out view as a JPEG image in a temporary file. */
export type ViewShot = {
  readonly isAvailable: boolean;
  /** The file URI of the JPEG; rejects when nothing could be captured. */
  captureJpeg(request: CaptureRequest): Promise<string>;
};
