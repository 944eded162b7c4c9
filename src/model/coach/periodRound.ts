/** To 0.1, halves upwards; never −0, which would read as a sign on screen and in the text. */
export function round1(x: number): number {
  const r = Math.round(x * 10) / 10;
  return r === 0 ? 0 : r;
}

/** To whole, halves upwards; never −0. */
export function roundWhole(x: number): number {
  const r = Math.round(x);
  return r === 0 ? 0 : r;
}

export function isNum(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
