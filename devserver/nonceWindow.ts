export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/** Nonces seen within the signature window, so a captured request cannot be replayed. */
export type NonceWindow = {
  /** Records the nonce; false when it was already seen for this account. */
  claim(accountId: string, nonce: string, ts: number, now: number): boolean;
};

/**
 * `notBefore`: requests signed earlier are refused. A server restarted on saved state forgets
 * the nonces it saw, so it takes nothing signed before it started.
 */
export function createNonceWindow(notBefore = Number.NEGATIVE_INFINITY): NonceWindow {
  const expiryByKey = new Map<string, number>();
  return {
    claim(accountId, nonce, ts, now) {
      if (ts < notBefore) return false;
      for (const [key, expiry] of expiryByKey) {
        if (expiry < now) expiryByKey.delete(key);
      }
      const key = `${accountId} ${nonce}`;
      if (expiryByKey.has(key)) return false;
      // A timestamp is accepted until now passes ts + window, so the nonce is kept that long.
      expiryByKey.set(key, ts + SIGNATURE_WINDOW_MS);
      return true;
    },
  };
}
