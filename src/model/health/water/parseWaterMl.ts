import { WATER_ENTRY_MAX_ML } from './waterEntry';

const AMOUNT = /^\s*(\d+(?:\.\d+)?)\s*(ml|毫升|l|升|cc)?\s*$/i;

// A comma with exactly three digits after it (and no further digit) groups thousands.
const THOUSANDS_COMMA = /[,，](?=\d{3}(?!\d))/g;
const DECIMAL_COMMA = /[,，]/g;

/**
 * A typed amount in ml; "1.5 l" is 1500. A comma before exactly three digits separates
 * thousands ("2,500 ml"); any other comma is a decimal point ("0,3 l", "1,5").
 */
export function parseWaterMl(text: string): number | null {
  const match = AMOUNT.exec(text.replace(THOUSANDS_COMMA, '').replace(DECIMAL_COMMA, '.'));
  if (!match) return null;
  const unit = (match[2] ?? '').toLowerCase();
  const isLitres = unit === 'l' || unit === '升';
  const ml = Math.round(Number(match[1]) * (isLitres ? 1000 : 1));
  return ml >= 1 && ml <= WATER_ENTRY_MAX_ML ? ml : null;
}
