// Each unit as a dimension and its size in that dimension's base unit.
const UNITS: { readonly [unit: string]: readonly [string, number] } = {
  kg: ['mass', 1000],
  g: ['mass', 1],
  mg: ['mass', 0.001],
  lb: ['mass', 453.59237],
  mL: ['volume', 1],
  L: ['volume', 1000],
  // A percentage is held as a fraction, as the store reads it back.
  '%': ['fraction', 1],
  mmHg: ['pressure', 1],
  'mg/dL': ['glucose', 1],
  'mmol/L': ['glucose', 18.016],
  kcal: ['energy', 1],
  kJ: ['energy', 1 / 4.184],
  'count/min': ['rate', 1],
};

export type BaseQuantity = { readonly dimension: string; readonly base: number };

export class UnitError extends Error {}

function unitOf(unit: string): readonly [string, number] {
  const known = UNITS[unit];
  if (known === undefined) throw new UnitError(`Unknown unit ${unit}`);
  return known;
}

export function toBase(value: number, unit: string): BaseQuantity {
  const [dimension, size] = unitOf(unit);
  return { dimension, base: value * size };
}

/** The quantity in `unit`; a unit of another dimension throws, as the store does. */
export function fromBase(quantity: BaseQuantity, unit: string): number {
  const [dimension, size] = unitOf(unit);
  if (dimension !== quantity.dimension) {
    throw new UnitError(`Unit ${unit} does not fit ${quantity.dimension}`);
  }
  return quantity.base / size;
}
