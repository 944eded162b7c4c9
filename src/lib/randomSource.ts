/** Cryptographically secure random bytes. */
export type RandomSource = {
  bytes(length: number): Uint8Array;
};
