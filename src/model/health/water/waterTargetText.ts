import { WATER_MAX_ML, WATER_MIN_ML } from './waterTarget';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The field's whole ml: an empty text is 0, a half rounds up, anything else is no number. */
export function readTargetMl(text: string): number {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Math.floor(Number(trimmed) + 0.5) : Number.NaN;
}

/** Whether the field's text is a target that can be saved. */
export function isWaterTargetText(text: string): boolean {
  const ml = readTargetMl(text);
  return ml >= WATER_MIN_ML && ml <= WATER_MAX_ML;
}
