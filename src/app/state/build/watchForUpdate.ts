import type { BuildStamp } from '../../../lib/buildConfig';
import type { AppLifecycle } from '../../../platform/lifecycle/types';
import type { AppUpdates } from '../../../platform/updates/types';

export type UpdateWatchDeps = {
  readonly updates: AppUpdates;
  readonly lifecycle: AppLifecycle;
  /** The record bundled into this page, when the build has one. */
  readonly loadedRecord?: BuildStamp;
};

/** What identifies one published build; unreadable or blank records name none. */
function recordId(text: string | null): string | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { sha, dirty, at } = parsed as Record<string, unknown>;
    if (sha === undefined && at === undefined) return null;
    return JSON.stringify([sha ?? null, dirty ?? null, at ?? null]);
  } catch {
    return null;
  }
}

/**
 * Reads the published build record at start and on each return to the foreground; calls
 * onReady when a record differs from the one this page was loaded with.
 */
export function watchForUpdate(onReady: () => void, deps: UpdateWatchDeps): () => void {
  const { updates, lifecycle } = deps;
  if (!updates.isAvailable) return () => undefined;
  let stopped = false;
  let loaded = deps.loadedRecord ? recordId(JSON.stringify(deps.loadedRecord)) : null;
  let reported: string | null = null;

  const check = async (): Promise<void> => {
    const id = recordId(await updates.readBuildRecord());
    if (stopped || id === null) return;
    if (loaded === null) {
      loaded = id;
      return;
    }
    if (id !== loaded && id !== reported) {
      reported = id;
      onReady();
    }
  };

  // A failed read only means no update is known yet.
  const checkQuietly = () => check().catch(() => undefined);
  void checkQuietly();
  const unsubscribe = lifecycle.subscribe((phase) => {
    if (phase === 'active') void checkQuietly();
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

export function reloadApp(updates: AppUpdates): void {
  updates.reload();
}
