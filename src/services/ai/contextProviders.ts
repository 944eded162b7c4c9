import { LIBRARY_SEND_CAP, type LibraryFoodWire } from '../../model/log/library/libraryFood';
import { MEMORY_SEND_CAP, type MemoryItemWire } from '../../model/log/memory/memoryItem';

export type MemoryKind = 'food' | 'med';

/** Library foods for a request: matches of the text only, or matches then the most used. */
export type LibraryProvider = (
  text: string | null,
  matchesOnly: boolean,
) => readonly LibraryFoodWire[];

/** Learned corrections of a kind matching the text; without text, those with the most hits. */
export type MemoryProvider = (kind: MemoryKind, text?: string) => readonly MemoryItemWire[];

export type MemoryContext = { readonly memory?: readonly MemoryItemWire[] };
export type LibraryContext = { readonly library?: readonly LibraryFoodWire[] };

/** Where the AI requests find their library and memory context; one per AI client. */
export type AiContext = {
  /** Installed by the app component while it is mounted; read when each body is built. */
  setLibraryProvider(provider: LibraryProvider | null): void;
  setMemoryProvider(provider: MemoryProvider | null): void;
  /** {memory} when the provider gives items; a missing or failing provider adds nothing. */
  memoryContext(kind: MemoryKind, text?: string): MemoryContext;
  /** {library} when the provider gives foods for the trimmed text (null when empty). */
  libraryContext(text: string | null | undefined, matchesOnly: boolean): LibraryContext;
};

export function createAiContext(): AiContext {
  let libraryProvider: LibraryProvider | null = null;
  let memoryProvider: MemoryProvider | null = null;
  return {
    setLibraryProvider(provider) {
      libraryProvider = provider;
    },
    setMemoryProvider(provider) {
      memoryProvider = provider;
    },
    memoryContext(kind, text) {
      if (!memoryProvider) return {};
      try {
        const items = memoryProvider(kind, text).slice(0, MEMORY_SEND_CAP);
        return items.length > 0 ? { memory: items } : {};
      } catch {
        // A broken provider must not cost the user the request.
        return {};
      }
    },
    libraryContext(text, matchesOnly) {
      if (!libraryProvider) return {};
      const trimmed = text?.trim() ?? '';
      try {
        const foods = libraryProvider(trimmed === '' ? null : trimmed, matchesOnly).slice(
          0,
          LIBRARY_SEND_CAP,
        );
        return foods.length > 0 ? { library: foods } : {};
      } catch {
        return {};
      }
    },
  };
}
