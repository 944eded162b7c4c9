export type ShareFileOptions = {
  /** Left out, the share sheet guesses the type from the file. */
  readonly mimeType?: string;
  /** The type identifier iOS uses to pick the apps offered. */
  readonly uti?: string;
  readonly dialogTitle?: string;
};

/** The system share sheet for a file the app has written into its cache folder. */
export type Share = {
  /** False where no share sheet or download can be offered. */
  readonly isAvailable: boolean;
  /** Resolves when the sheet is done, whether or not the user shared. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** False where no share sheet for text exists. */
  readonly canShareText: boolean;
  /**
   * The share sheet for a text: "shared" when it was handed on, "cancelled" when the user
   * closed the sheet; throws when the sheet could not open.
   */
  shareText(text: string): Promise<ShareTextOutcome>;
};

export type ShareTextOutcome = 'shared' | 'cancelled';
