/**
 * Told when it handled the back request, so the system does nothing more; false lets the
 * next listener, and then the system, have it.
 */
export type BackListener = () => boolean;

/** The system's back request: Android's back button, a browser's Escape key. */
export type BackButton = {
  /** False where nothing sends back requests (iOS); subscribing then does nothing. */
  readonly isAvailable: boolean;
  /** The newest listener is asked first; returns the unsubscribe function. */
  subscribe(onBack: BackListener): () => void;
};
