/** The system clipboard's text. */
export type Clipboard = {
  /** False where the platform offers no clipboard; its calls then do nothing. */
  readonly isAvailable: boolean;
  setText(text: string): Promise<void>;
  /** The empty text when the clipboard holds none. */
  getText(): Promise<string>;
};
