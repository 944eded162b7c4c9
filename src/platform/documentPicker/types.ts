export type PickedFile = {
  /** A "file:" URI in the app's cache folder, readable through the file system. */
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
  readonly size?: number;
};

export type DocumentPicker = {
  readonly isAvailable: boolean;
  /** Lets the user choose one file of a mime type ("*\/*" for any); null when cancelled. */
  pickFile(type: string): Promise<PickedFile | null>;
};
