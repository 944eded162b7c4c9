/** A fraction of a track as a percentage with one decimal, held within the track. */
export function barPercent(fraction: number): number {
  const held = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return Math.round(held * 1000) / 10;
}

export function pct(fraction: number): `${number}%` {
  return `${barPercent(fraction)}%`;
}
