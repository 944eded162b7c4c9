/*
 * Turns an untyped AI food answer into nutrition fields, dropping what can't be used instead of
 * failing. The answer as a whole and its item entries go through the same nutrient and purine
 * cleaners, and a part that yields nothing is left out of the result.
 */
import { isRecord } from '@/lib/isRecord';
import { cleanNutrients } from '../../model/log/nutrition/nutrients';
import { cleanPurine } from '../../model/log/nutrition/purine';
import type { ProxyNutrition, RecognizedItem } from './types';

/**
 * Without a usable name the entry gives null, which the caller filters out; unusable calories cost
 * the item only that number.
 */
function recognizedItem(entry: unknown): RecognizedItem | null {
  if (!isRecord(entry) || typeof entry.name !== 'string' || entry.name.trim() === '') return null;
  const nutrients = cleanNutrients(entry);
  const purineLevel = cleanPurine(entry.purine_level);
  // Numeric text is not converted: 200.4 gives 200, but '200' gives null.
  const calories =
    typeof entry.calories === 'number' && Number.isFinite(entry.calories)
      ? Math.round(entry.calories)
      : null;
  return {
    name: entry.name.trim(),
    calories,
    ...(nutrients ? { nutrients } : {}),
    ...(purineLevel ? { purineLevel } : {}),
  };
}

/** Nutrients, purine level and per-item details of an AI food answer; fields left out when absent. */
export function parseProxyNutrition(reply: unknown): ProxyNutrition {
  if (!isRecord(reply)) return {};
  const nutrients = cleanNutrients(reply);
  const purineLevel = cleanPurine(reply.purine_level);
  const itemDetails = Array.isArray(reply.itemDetails)
    ? reply.itemDetails.map(recognizedItem).filter((item) => item !== null)
    : [];
  return {
    ...(nutrients ? { nutrients } : {}),
    ...(purineLevel ? { purineLevel } : {}),
    ...(itemDetails.length > 0 ? { itemDetails } : {}),
  };
}
