import { readDecimalText } from './nutrition/textToNutrients';
import { roundTo } from './numbers';

/**
 * One optional field of the lipid form: blank gives nothing, else its leading number, read
 * with a decimal comma like the other number fields so "5,2" is not cut to 5; kept to 0.01
 * in mmol/L and to 0.1 in mg/dL.
 */
export function parseOptionalLipidNum(text: string, unit: string): number | undefined {
  const read = readDecimalText(text);
  if (read === undefined) return undefined;
  return roundTo(read, unit === 'mmol/L' ? 2 : 1);
}
