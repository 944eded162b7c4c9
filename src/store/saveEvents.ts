import type { SaveKind } from './saveKind';

export type SaveListener = (kind: SaveKind, value: unknown) => void;

export type SaveEvents = {
  /** Puts the listener in the one slot, replacing any earlier one; null empties it. */
  onSaved(listener: SaveListener | null): void;
  notifySaved(kind: SaveKind, value: unknown): void;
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
    notifySaved(kind, value) {
      if (silenced > 0 || !listener) return;
      try {
        listener(kind, value);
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
