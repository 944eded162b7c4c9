/*
 * Gives the AI service the callbacks that pick library foods and memory for a request, and takes
 * them back on cleanup by setting null.
 */
import { selectMemory } from '../../model/log/memory/selectMemory';
import type { AppEffect } from './effectContext';
import { libraryForRequest } from './libraryForRequest';

/** Installed once; each call reads the newest library and log. */
export const libraryProviderEffect: AppEffect = ({ store, services, platform }) => {
  services.ai.setLibraryProvider((text, matchesOnly) => {
    const { foodsRef, logEntriesRef } = store.refs;
    return libraryForRequest(
      foodsRef.current,
      logEntriesRef.current,
      text,
      matchesOnly,
      platform.clock.now(),
    );
  });
  return () => services.ai.setLibraryProvider(null);
};

/**
 * The ref is read inside the callback, so a provider installed at the start still sees memory
 * stored later.
 */
export const memoryProviderEffect: AppEffect = ({ store, services }) => {
  services.ai.setMemoryProvider((kind, text) =>
    selectMemory(store.refs.memoryRef.current, kind, text),
  );
  return () => services.ai.setMemoryProvider(null);
};
