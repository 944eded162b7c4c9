/*
 * Collects phrases in order of priority through one local helper that filters them, then cuts the
 * list to its maximum length. Because the cut comes last, learned foods are the first to be lost
 * when the library is large.
 */
import type { LibraryFood } from '@/model/log/library/libraryFood';
import type { MemoryItem } from '@/model/log/memory/memoryItem';

export const SPEECH_HINTS_MAX = 50;
export const SPEECH_HINT_LENGTH = 40;

/** Phrases that help speech recognition: the library's names and brands, then learned foods. */
export function speechHints(
  foods: readonly Pick<LibraryFood, 'name' | 'brand'>[],
  memory: readonly Pick<MemoryItem, 'kind' | 'to'>[],
): readonly string[] {
  const seen = new Set<string>();
  const hints: string[] = [];
  const add = (phrase: string | undefined) => {
    // Too long a phrase is skipped whole, not shortened. Duplicates are matched exactly, so 'Skyr'
    // and 'skyr' both stay.
    if (!phrase || phrase.length > SPEECH_HINT_LENGTH || seen.has(phrase)) return;
    seen.add(phrase);
    hints.push(phrase);
  };
  for (const food of foods) {
    add(food.name);
    add(food.brand);
  }
  for (const item of memory) if (item.kind === 'food') add(item.to);
  return hints.slice(0, SPEECH_HINTS_MAX);
}
