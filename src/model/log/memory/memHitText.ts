/*
 * Joins the filled fields of a stored or wire item into one line after its name. The helpers
 * return undefined for a field to leave out, and the filter drops those before the join, so no
 * stray separator appears.
 */
import type { MemoryItem, MemoryItemWire } from './memoryItem';

function textPart(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Tests the type and not truthiness, so 0 gives '0 g'.
 */
function numberPart(value: number | undefined, unit: string): string | undefined {
  return typeof value === 'number' ? `${value} ${unit}` : undefined;
}

/** One line for a learned item: its target, then amount, grams, kcal, dose and frequency. */
export function memHitText(item: MemoryItem | MemoryItemWire): string {
  // Two typed views of the same object, so the keys of either form can be read without a cast.
  const stored: Partial<MemoryItem> = item;
  const wire: Partial<MemoryItemWire> = item;
  const parts = [
    textPart(wire.amt ?? stored.amount),
    numberPart(wire.g ?? stored.grams, 'g'),
    numberPart(item.kcal, 'kcal'),
    textPart(item.dose),
    textPart(item.freq),
  ].filter((part): part is string => part !== undefined);
  return parts.length > 0 ? `${item.to}: ${parts.join(' · ')}` : item.to;
}
