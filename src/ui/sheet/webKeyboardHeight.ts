import type { VisualViewportSize } from '../../platform/keyboard/types';

// Browser toolbars that slide in and out change the viewport by less than this.
const KEYBOARD_MIN_HEIGHT = 100;
const ZOOM_TOLERANCE = 0.01;

/**
 * The height of the page left above a browser keyboard, or nothing while no keyboard is up.
 * A pinch-zoomed page also has a short visual viewport, so zoom counts as no keyboard.
 */
export function webKeyboardHeight(viewport: VisualViewportSize | undefined): number | undefined {
  if (!viewport) return undefined;
  const { windowHeight, height, scale } = viewport;
  if (![windowHeight, height, scale].every(Number.isFinite)) return undefined;
  if (Math.abs(scale - 1) > ZOOM_TOLERANCE) return undefined;
  return windowHeight - height > KEYBOARD_MIN_HEIGHT ? height : undefined;
}
