/*
 * Builds the compact object for a request from a stored item, leaving out absent fields and those
 * foreign to its kind. `kindFields` supplies the part that depends on the kind, spread in before
 * the note so that the note stays last.
 */
import { assertNever } from '../../../lib/assertNever';
import type { MemoryItem, MemoryItemWire } from './memoryItem';

function kindFields(item: MemoryItem): Partial<MemoryItemWire> {
  switch (item.kind) {
    case 'food':
      // Comparing with undefined and not testing truthiness keeps a value of 0.
      return {
        ...(item.kcal !== undefined && { kcal: item.kcal }),
        ...(item.p !== undefined && { p: item.p }),
        ...(item.c !== undefined && { c: item.c }),
        ...(item.f !== undefined && { f: item.f }),
      };
    case 'med':
      return {
        ...(item.dose !== undefined && { dose: item.dose }),
        ...(item.freq !== undefined && { freq: item.freq }),
      };
    default:
      // A kind added to the type without a case here fails to compile.
      return assertNever(item.kind);
  }
}

/** The wire form of a memory item; the server reads these keys in this order. */
export function toWire(item: MemoryItem): MemoryItemWire {
  return {
    to: item.to,
    ...(item.from !== undefined && { from: item.from }),
    ...(item.amount !== undefined && { amt: item.amount }),
    ...(item.grams !== undefined && { g: item.grams }),
    ...kindFields(item),
    ...(item.note !== undefined && { note: item.note }),
  };
}
