import type { NormalRange } from './chartTypes';

export type YAxis = {
  readonly bottom: number;
  readonly top: number;
  readonly step: number;
  /** Tick values from bottom to top, each rounded to 6 decimals. */
  readonly ticks: readonly number[];
  /** Digits after the point in the tick labels. */
  readonly labelDecimals: number;
};

const STEP_FACTORS = [1, 2, 2.5, 5, 10] as const;

// Quotients such as 5.0 / 0.2 come out as 24.999…; rounding first keeps floor and ceil honest.
function ratio(value: number, step: number): number {
  return Math.round((value / step) * 1e9) / 1e9;
}

function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

// Trims the binary noise of a product such as 28 × 0.2 without touching small magnitudes.
function clean(value: number): number {
  return Number(value.toPrecision(12));
}

/** Smallest of 1, 2, 2.5, 5 and 10 times a power of ten that covers `range` in `divisions`. */
export function niceStep(range: number, divisions: number): number {
  const raw = range / divisions;
  const magnitude = raw > 0 ? 10 ** Math.floor(Math.log10(raw)) : 1;
  const factor =
    STEP_FACTORS.find((candidate) => clean(candidate * magnitude) >= raw * (1 - 1e-9)) ?? 10;
  return clean(factor * magnitude);
}

/** Lowest and highest value, each normal limit pulled in when it lies near enough. */
export function valueRange(
  values: readonly number[],
  normal: NormalRange | undefined,
): { readonly min: number; readonly max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (!Number.isFinite(value)) continue;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  if (min > max) {
    min = 0;
    max = 0;
  }
  // `min` first, then `max`, each against the range as it stands after the one before.
  for (const limit of [normal?.min, normal?.max]) {
    if (limit === undefined || !Number.isFinite(limit)) continue;
    const span = Math.max(max - min, 0.2 * Math.abs(max), 0.000001);
    if (limit >= min - span && limit <= max + span) {
      min = Math.min(min, limit);
      max = Math.max(max, limit);
    }
  }
  if (max - min < 1e-9) {
    const pad = Math.max(0.1 * Math.abs(max), 1);
    return { min: min - pad, max: max + pad };
  }
  return { min, max };
}

/** The y axis over `values`: 4 divisions, or 2 in compact form, never below 0. */
export function buildYAxis(
  values: readonly number[],
  normal: NormalRange | undefined,
  compact: boolean,
  decimals: number,
): YAxis {
  const range = valueRange(values, normal);
  const step = niceStep(range.max - range.min, compact ? 2 : 4);
  const bottom = Math.max(0, clean(Math.floor(ratio(range.min, step)) * step));
  const ceiled = clean(Math.ceil(ratio(range.max, step)) * step);
  // An axis of only negative values would otherwise turn upside down under the 0 floor.
  const top = ceiled > bottom ? ceiled : clean(bottom + step);
  const ticks: number[] = [];
  for (let i = 0; ; i += 1) {
    const tick = roundTo(bottom + i * step, 6);
    if (tick > top + 0.001 * step) break;
    ticks.push(tick);
  }
  const labelDecimals = step >= 1 ? 0 : Math.max(decimals, step < 0.1 ? 2 : 1);
  return { bottom, top, step, ticks, labelDecimals };
}
