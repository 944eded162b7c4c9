/*
 * Folds a newly learned item into the memory list without changing the list or its items. The
 * first entry of the same kind, name and compatible amount absorbs the draft; otherwise the draft
 * becomes a new entry. Either way the result passes through cleaning, and if that rejects it the
 * original array is returned.
 */
import { capMemory } from './memory/capMemory';
import { cleanMemoryItem } from './memory/cleanMemoryItem';
import type { MemoryItem } from './memory/memoryItem';
import type { MemoryDraft } from './memory/memorySnapshots';
import { normName } from './similarity';

function isSameThing(item: MemoryItem, draft: MemoryDraft): boolean {
  if (item.kind !== draft.kind || normName(item.to) !== normName(draft.to)) return false;
  // A missing amount on either side matches any amount, so "oatmeal" without one joins the first
  // oatmeal found. For medications amounts are ignored altogether.
  if (draft.kind === 'med' || item.amount === undefined || draft.amount === undefined) return true;
  return normName(item.amount) === normName(draft.amount);
}

// The draft's fields that say something: neither missing nor the empty text.
function givenFields(draft: MemoryDraft): Readonly<Record<string, unknown>> {
  // An empty text therefore cannot clear a stored field; the old value stays.
  return Object.fromEntries(
    Object.entries(draft).filter(([, value]) => value !== undefined && value !== ''),
  );
}

/** Merges a learned item into the first item it matches, or appends it and applies the cap. */
export function upsert(
  items: readonly MemoryItem[],
  draft: MemoryDraft,
  now: string,
  newId: () => string,
): readonly MemoryItem[] {
  const index = items.findIndex((item) => isSameThing(item, draft));
  // With no match the index is -1, which reads as undefined and leads to the append branch.
  const old = items[index];
  if (old === undefined) {
    // An id is requested in this branch alone; a merge keeps the old one.
    const added = cleanMemoryItem({
      ...draft,
      id: newId(),
      hits: 1,
      createdAt: now,
      updatedAt: now,
    });
    return added === null ? items : capMemory([...items, added]);
  }
  // Later spreads win: the draft overlays the old item, then the fixed fields overrule both. A
  // 'manual' source survives any later draft, and two hits become three.
  const merged = cleanMemoryItem({
    ...old,
    ...givenFields(draft),
    id: old.id,
    createdAt: old.createdAt,
    source: old.source === 'manual' ? 'manual' : draft.source,
    hits: old.hits + 1,
    updatedAt: now,
  });
  if (merged === null) return items;
  // The length stays the same, so no cap is needed, and the item keeps its place in the list.
  return items.map((item, i) => (i === index ? merged : item));
}
