const DASH = '—';

/** A whole number (halves upward) with en-US digit grouping in every language. */
export function fmtInt(n: number): string {
  if (!Number.isFinite(n)) return DASH;
  // Adding 0 turns -0 into 0, so a rounded -0.4 reads "0".
  const whole = Math.round(n) + 0;
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** "+" above 0, the minus sign U+2212 below, "0" for a number that rounds to 0. */
export function fmtSigned(n: number): string {
  if (!Number.isFinite(n)) return DASH;
  const whole = Math.round(n) + 0;
  if (whole > 0) return `+${fmtInt(whole)}`;
  if (whole < 0) return `−${fmtInt(-whole)}`;
  return '0';
}
