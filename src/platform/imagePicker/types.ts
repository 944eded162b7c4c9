export type ImageSource = 'camera' | 'library';

export type PickedImage = {
  /** A "file:" URI the app's file system and image service can read. */
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
  readonly mimeType?: string;
};

export type PickOptions = {
  /**
   * Lets the user crop the image to a square before it is handed back. Only the phone pickers
   * have an editor; the web takes the file as chosen.
   */
  readonly squareCrop?: boolean;
};

export type ImagePicker = {
  readonly isAvailable: boolean;
  /** Asks for the camera or photo-library permission; true when granted. */
  requestPermission(source: ImageSource): Promise<boolean>;
  /** One image from the camera or the library at a JPEG quality 0..1; null when cancelled. */
  pickImage(
    source: ImageSource,
    quality: number,
    options?: PickOptions,
  ): Promise<PickedImage | null>;
  /**
   * Several images at once, at most `limit`, in the order picked; the camera takes one. An
   * empty list when cancelled.
   */
  pickImages(source: ImageSource, quality: number, limit: number): Promise<readonly PickedImage[]>;
};
