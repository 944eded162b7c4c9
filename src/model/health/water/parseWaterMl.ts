import { WATER_ENTRY_MAX_ML } from './waterEntry';

const AMOUNT = /^\s*(\d+(?:\.\d+)?)\s*(ml|毫升|l|升|cc)?\s*$/i;

/** A typed amount in ml; "1.5 l" is 1500, and a thousands comma is dropped before reading. */
export function parseWaterMl(text: string): number | null {
  const match = AMOUNT.exec(text.replace(/[,，]/g, ''));
  if (!match) return null;
  const unit = (match[2] ?? '').toLowerCase();
  const isLitres = unit === 'l' || unit === '升';
  const ml = Math.round(Number(match[1]) * (isLitres ? 1000 : 1));
  return ml >= 1 && ml <= WATER_ENTRY_MAX_ML ? ml : null;
}
