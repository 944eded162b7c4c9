import { COLLECTION_NAMES, COLLECTION_REGISTRY, type AnnouncedName } from './collectionRegistry';

/** A collection whose saves are announced, named as the collection. */
export type SaveKind = AnnouncedName;

export const SAVE_KINDS: readonly SaveKind[] = COLLECTION_NAMES.flatMap((name) => {
  const { kind } = COLLECTION_REGISTRY[name];
  return kind === null ? [] : [kind];
});

const KIND_SET: ReadonlySet<string> = new Set(SAVE_KINDS);

export function isSaveKind(name: string): name is SaveKind {
  return KIND_SET.has(name);
}
