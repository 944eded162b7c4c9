import type { PageChrome } from './types';

export type MemoryPageChrome = PageChrome & { readonly colors: readonly string[] };

export function createMemoryPageChrome(): MemoryPageChrome {
  const colors: string[] = [];
  return {
    isAvailable: true,
    colors,
    setPageColor: (color) => {
      colors.push(color);
    },
  };
}
