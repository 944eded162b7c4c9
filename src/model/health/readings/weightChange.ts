export type WeightChangeTone = 'surplus' | 'deficit' | null;

export type WeightChange = { readonly text: string; readonly tone: WeightChangeTone };

/** "▲ 0.4" for a rise, "▼ 0.4" for a fall, "± 0.0" for none; only a change takes a tone. */
export function weightChange(diff: number): WeightChange {
  const size = Math.abs(diff).toFixed(1);
  if (size === '0.0') return { text: `\u00B1 ${size}`, tone: null };
  return diff > 0
    ? { text: `\u25B2 ${size}`, tone: 'surplus' }
    : { text: `\u25BC ${size}`, tone: 'deficit' };
}
