const FNV_PRIME = 16777619;
const FINAL_MULTIPLIER = 2246822507;
const LANE_SEEDS: readonly number[] = [2166136261, FNV_PRIME, 2654435769, FINAL_MULTIPLIER];

function laneHex(text: string, seed: number): string {
  let lane = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    const x = Math.imul(lane ^ text.charCodeAt(i), FNV_PRIME) >>> 0;
    lane = (x ^ (x >>> 13)) >>> 0;
  }
  const y = Math.imul(lane ^ (lane >>> 16), FINAL_MULTIPLIER) >>> 0;
  return ((y ^ (y >>> 15)) >>> 0).toString(16).padStart(8, '0');
}

/** A stable UUID-shaped id: the same alarm text always gives the same id, any change a new one. */
export function alarmUuid(text: string): string {
  const h = LANE_SEEDS.map((seed) => laneHex(text, seed)).join('');
  const variant = ((parseInt(h.charAt(16), 16) & 3) | 8).toString(16);
  return [
    h.slice(0, 8),
    h.slice(8, 12),
    `4${h.slice(13, 16)}`,
    `${variant}${h.slice(17, 20)}`,
    h.slice(20, 32),
  ].join('-');
}
