// A page in the background draws no frames; what waits for one must not wait long.
const LONGEST_WAIT_MS = 100;

/**
 * Resolves once the frame that draws the latest change has been shown and the next one has
 * begun, so work started then (a long write) holds up neither that frame nor the one after,
 * where the change's layout motion starts; after LONGEST_WAIT_MS when no frame comes.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        setTimeout(() => {
          clearTimeout(timer);
          resolve();
        }, 0);
      });
    });
  });
}
