import type { SaveKind } from './saveKind';

/** The ids a save put, replaced or removed; "all" when it replaced the collection whole. */
export type ChangedIds = readonly string[] | 'all';

/** One save as the store announces it: the collection as its loader gives it back. */
export type SaveAnnouncement = {
  readonly key: SaveKind;
  readonly value: unknown;
  readonly changed: ChangedIds;
};

export type SaveListener = (announcement: SaveAnnouncement) => void;

export type SaveEvents = {
  /** Puts the listener in the one slot, replacing any earlier one; null empties it. */
  onSaved(listener: SaveListener | null): void;
  notifySaved(announcement: SaveAnnouncement): void;
  /** True when a save made now would reach a listener. */
  isListening(): boolean;
  /** Runs the task with announcements silenced; overlapping tasks keep them silenced until the last ends. */
  withoutSync<T>(task: () => Promise<T>): Promise<T>;
};

export function createSaveEvents(): SaveEvents {
  let listener: SaveListener | null = null;
  let silenced = 0;
  return {
    onSaved(next) {
      listener = next;
    },
    notifySaved(announcement) {
      if (silenced > 0 || !listener) return;
      try {
        listener(announcement);
      } catch {
        // A failing listener must not fail the save that already happened.
      }
    },
    isListening: () => silenced === 0 && listener !== null,
    async withoutSync(task) {
      silenced++;
      try {
        return await task();
      } finally {
        silenced--;
      }
    },
  };
}
