const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;
const LANE_B_PRIME = 1540483477;

function hex8(n: number): string {
  return n.toString(16).padStart(8, '0');
}

/**
 * The content hash of every stored fingerprint: two 32-bit lanes over the UTF-16 code units,
 * the second seeded with the length. Synced phones compare these, so it must never change.
 */
export function fnv2(text: string): string {
  let a = FNV_OFFSET;
  let b = (FNV_PRIME ^ text.length) >>> 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, FNV_PRIME) >>> 0;
    b = Math.imul(b ^ c, LANE_B_PRIME) >>> 0;
  }
  return hex8(a) + hex8(b);
}
