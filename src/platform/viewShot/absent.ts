/*
 * Fails each capture with a rejected promise, not a synchronous throw.
 */
import type { ViewShot } from './types';

export const absentViewShot: ViewShot = {
  isAvailable: false,
  captureJpeg: () => Promise.reject(new Error('VIEW_SHOT_UNAVAILABLE')),
};
