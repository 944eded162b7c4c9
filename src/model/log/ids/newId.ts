/** How many base-36 digits of the random fraction an id keeps. */
const RANDOM_DIGITS = 7;

/**
 * A record id: the milliseconds since the epoch, "-", then the first base-36 digits of a
 * random fraction in [0, 1). Ids sort roughly by creation; they are not secret.
 */
export function newId(nowMs: number, fraction: number): string {
  const digits = fraction.toString(36);
  const point = digits.indexOf('.');
  const random = point < 0 ? '' : digits.slice(point + 1, point + 1 + RANDOM_DIGITS);
  return `${Math.trunc(nowMs)}-${random}`;
}

export type IdSources = {
  readonly now: () => number;
  /** A fraction in [0, 1). */
  readonly fraction: () => number;
};

/** The app's id maker over its clock and random source. */
export function createNewId({ now, fraction }: IdSources): () => string {
  return () => newId(now(), fraction());
}

/** A fraction in [0, 1) from four random bytes. */
export function fractionFromBytes(bytes: Uint8Array): number {
  let value = 0;
  for (let i = 0; i < 4; i++) value = value * 256 + (bytes[i] ?? 0);
  return value / 2 ** 32;
}
