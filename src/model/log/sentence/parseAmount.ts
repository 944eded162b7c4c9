/*
 * Turns an amount text into a number of portions by trying patterns in a fixed order: fractions,
 * grams, ounces, volumes, a bare number, then a number with another word. The first match returns,
 * and empty or unreadable text counts as one portion.
 */
import type { AmountReading } from '../types';

const NUMBER = String.raw`(\d+(?:\.\d+)?)`;
/**
 * The closing \b keeps "150 grapes" from matching as 150 g; VOLUME relies on it too, so "2 large"
 * is not 2 l.
 */
const GRAMS = new RegExp(String.raw`^${NUMBER}\s*(kg|grams?|g)\b`);
const OUNCES = new RegExp(String.raw`^${NUMBER}\s*(?:ounces?|oz)\b`);
const VOLUME = new RegExp(String.raw`^${NUMBER}\s*(cups?|tbsp|tsp|ml|liters?|litres?|l)\b`);
const BARE = new RegExp(String.raw`^${NUMBER}\s*[x×]?$`);
const WITH_WORD = new RegExp(String.raw`^${NUMBER}\s+(.+)$`);

/** Portions per unit: a cup is 240 ml, 16 tbsp or 48 tsp; a portion weighs 100 g. */
function volumeReading(n: number, unit: string, raw: string): AmountReading {
  if (unit.startsWith('cup')) return { multiplier: n, unitHint: 'cup', raw };
  if (unit === 'tbsp') return { multiplier: n / 16, unitHint: 'tbsp', raw };
  if (unit === 'tsp') return { multiplier: n / 48, unitHint: 'tsp', raw };
  if (unit === 'ml') return { multiplier: n / 240, unitHint: 'ml', raw };
  // Litres are what remains after the other units: 1.2 l is 1200 / 240 = 5 portions.
  return { multiplier: (n * 1000) / 240, unitHint: 'l', raw };
}

/** How many usual portions an amount text stands for. */
export function parseAmount(text: string): AmountReading {
  const raw = text.trim().toLowerCase();
  if (raw === '') return { multiplier: 1, raw };
  // Fractions need their own tests, since no later pattern accepts a slash or a "½" and the text
  // would end up as one portion.
  if (/^(?:1\/2|½|half\b)/.test(raw)) return { multiplier: 0.5, raw };
  if (/^(?:1\/4|¼|quarter\b)/.test(raw)) return { multiplier: 0.25, raw };
  if (/^(?:3\/4|¾)/.test(raw)) return { multiplier: 0.75, raw };
  const grams = GRAMS.exec(raw);
  if (grams) {
    const n = Number(grams[1]);
    // 0.5 kg becomes 500 / 100 = 5 portions, and the hint is 'g' for kilograms as well.
    return { multiplier: grams[2] === 'kg' ? (n * 1000) / 100 : n / 100, unitHint: 'g', raw };
  }
  const ounces = OUNCES.exec(raw);
  if (ounces) return { multiplier: Number(ounces[1]) / 3.5, unitHint: 'oz', raw };
  const volume = VOLUME.exec(raw);
  if (volume) return volumeReading(Number(volume[1]), volume[2] ?? '', raw);
  const bare = BARE.exec(raw);
  if (bare) return { multiplier: Number(bare[1]), raw };
  const withWord = WITH_WORD.exec(raw);
  // This accepts any word after the number, so it has to follow the unit patterns or "2 cups"
  // would give 'cups' without conversion.
  if (withWord)
    return { multiplier: Number(withWord[1]), unitHint: (withWord[2] ?? '').trim(), raw };
  return { multiplier: 1, raw };
}
