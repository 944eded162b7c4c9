/*
 * Hides the browser's keyboard by blurring the focused element, and exposes the visual viewport as
 * a snapshot plus a change subscription. Where there is no `document`, `window` or visual
 * viewport, the calls fall back to doing nothing or returning undefined.
 */
import type { SystemKeyboard, VisualViewportSize } from './types';

export type { SystemKeyboard, VisualViewportSize } from './types';

const noop = () => undefined;

function blurFocused(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  // The active element can be null or a non-HTML element such as SVG, which this skips.
  if (focused instanceof HTMLElement) focused.blur();
}

function readViewport(): VisualViewportSize | undefined {
  if (typeof window === 'undefined' || !window.visualViewport) return undefined;
  const viewport = window.visualViewport;
  return { windowHeight: window.innerHeight, height: viewport.height, scale: viewport.scale };
}

function subscribeViewport(listener: () => void): () => void {
  if (typeof window === 'undefined' || !window.visualViewport) return noop;
  const viewport = window.visualViewport;
  viewport.addEventListener('resize', listener);
  // Panning a zoomed page moves the viewport without resizing it, which only `scroll` reports.
  viewport.addEventListener('scroll', listener);
  return () => {
    viewport.removeEventListener('resize', listener);
    viewport.removeEventListener('scroll', listener);
  };
}

// Browsers send no keyboard show or hide events; the visual viewport shrinking is the only sign.
export const keyboard: SystemKeyboard = {
  isAvailable: false,
  dismiss: blurFocused,
  onDidShow: () => noop,
  onDidHide: () => noop,
  visualViewport: readViewport,
  onVisualViewportChange: subscribeViewport,
};
