import type { HttpResponse } from '../../platform/http/types';

import type { SyncController } from './createSyncController';
import type { SyncStatus } from './syncStatus';

// The sync tests' helpers; their phones come from the app's own test phone.

export function fakeResponse(status: number, json: unknown): HttpResponse {
  const text = JSON.stringify(json);
  return {
    status,
    ok: status >= 200 && status < 300,
    header: () => null,
    text: async () => text,
    bytes: async () => new TextEncoder().encode(text),
  };
}

/** Lets queued promise work (store writes, save announcements) run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Resolves with the first status that satisfies the test, the current one included. */
export function statusWhere(
  controller: SyncController,
  test: (status: SyncStatus) => boolean,
): Promise<SyncStatus> {
  return new Promise((resolve) => {
    if (test(controller.getSyncStatus())) {
      resolve(controller.getSyncStatus());
      return;
    }
    const stop = controller.onSyncStatus((status) => {
      if (!test(status)) return;
      stop();
      resolve(status);
    });
  });
}
