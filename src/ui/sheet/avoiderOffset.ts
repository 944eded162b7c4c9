const MIN_CHANGE = 0.5;

/**
 * The keyboard offset after a new measurement of the container's top: sub-point jitter between
 * layouts is ignored so the content does not twitch, and a failed measurement keeps the old value.
 */
export function avoiderOffset(stored: number, measured: number): number {
  return Number.isFinite(measured) && Math.abs(measured - stored) > MIN_CHANGE ? measured : stored;
}
