/** What the browser's visual viewport reports: the page area left visible, in CSS pixels. */
export type VisualViewportSize = {
  /** The layout viewport's height (`window.innerHeight`). */
  readonly windowHeight: number;
  /** The visible part's height; shorter than the window while a browser keyboard covers it. */
  readonly height: number;
  /** The pinch-zoom factor, 1 when not zoomed. */
  readonly scale: number;
};

/** The on-screen keyboard. */
export type SystemKeyboard = {
  /** False where the system reports no keyboard events (the browser); those subscriptions then never fire. */
  readonly isAvailable: boolean;
  /** Hides the keyboard by taking the focus from the field that holds it. */
  dismiss(): void;
  /** Called each time the keyboard finished showing; returns the unsubscribe function. */
  onDidShow(listener: () => void): () => void;
  /** Called each time the keyboard finished hiding; returns the unsubscribe function. */
  onDidHide(listener: () => void): () => void;
  /** The browser's visual viewport now; nothing on the phone. */
  visualViewport(): VisualViewportSize | undefined;
  /** Called when the visual viewport changes size or zoom; returns the unsubscribe function. */
  onVisualViewportChange(listener: () => void): () => void;
};
