/** One edge to scale to; the service keeps the aspect ratio and computes the other. */
export type ImageEdge = { readonly width: number } | { readonly height: number };

export type JpegOptions = {
  readonly resize?: ImageEdge;
  /** JPEG quality from 0 to 1. */
  readonly compress: number;
};

export type SavedJpeg = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** The JPEG file's bytes as standard base64; absent when the encoder gave nothing. */
  readonly base64?: string;
};

export type OpenedImage = {
  /** The image's real pixel size, read when it was opened. */
  readonly width: number;
  readonly height: number;
  /** Renders the image, scaled once when asked, and writes it as a new JPEG file. */
  toJpeg(options: JpegOptions): Promise<SavedJpeg>;
};

export type ImageService = {
  /** Rejects with the service's own error for a missing or unreadable file. */
  open(uri: string): Promise<OpenedImage>;
};
