/*
 * Adapts the registry's definitions to the specs `createCollection` takes and builds one
 * collection from each. The shared context is bound into the cleaning and writing callbacks here,
 * so a collection never sees it. Every collection is given the same deps, so they share one
 * key-value store, one queue and one source of save events.
 */
import { isRecord } from '@/lib/isRecord';

import {
  COLLECTION_DEFS,
  COLLECTION_NAMES,
  type CollectionContext,
  type CollectionDef,
  type CollectionValues,
  type LocalCollectionName,
} from './collectionRegistry';
import { createCollection, type CollectionDeps, type CollectionSpec } from './createCollection';
import type { LocalCollections } from './localStore';
import { isSaveKind } from './saveKind';

export function collectionSpec<K extends LocalCollectionName>(
  name: K,
  def: CollectionDef<K>,
  ctx: CollectionContext,
): CollectionSpec<CollectionValues[K]> {
  const { toStored, fromStoredKeeping, changedIds, refusedOf } = def;
  // Optional callbacks are added only where the definition has them, since `createCollection`
  // chooses its path by whether they are there: without `changedIds`, for instance, a change is
  // announced as 'all'.
  return {
    key: def.key,
    ...(isSaveKind(name) ? { kind: name } : {}),
    isShaped: def.shape === 'list' ? Array.isArray : isRecord,
    empty: def.empty,
    fromStored: (parsed) => def.fromStored(parsed, ctx),
    ...(toStored ? { toStored: (value: CollectionValues[K]) => toStored(value, ctx) } : {}),
    ...(fromStoredKeeping
      ? {
          fromStoredKeeping: (stored: CollectionValues[K], known: CollectionValues[K]) =>
            fromStoredKeeping(stored, known, ctx),
        }
      : {}),
    ...(changedIds ? { changedIds } : {}),
    ...(refusedOf ? { refusedOf } : {}),
  };
}

/** One collection per registry entry, each over its own key. */
export function createLocalCollections(
  ctx: CollectionContext,
  deps: CollectionDeps,
): LocalCollections {
  const one = <K extends LocalCollectionName>(name: K) =>
    createCollection(collectionSpec(name, COLLECTION_DEFS[name], ctx), deps);
  const built: Partial<Record<LocalCollectionName, unknown>> = {};
  for (const name of COLLECTION_NAMES) built[name] = one(name);
  // The loop built each name's collection from that name's own entry.
  return built as LocalCollections;
}
