/*
 * Gives tests a `ComposerActions` whose calls land in one shared array as name plus arguments, so
 * the order across different actions can be checked too.
 */
import type { ComposerActions } from './composerActions';

/** Composer actions that record each call; `send` takes every text. */
export function recordingComposerActions(): {
  readonly a: ComposerActions;
  readonly calls: (readonly [string, ...unknown[]])[];
} {
  const calls: (readonly [string, ...unknown[]])[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const a: ComposerActions = {
    camera: record('camera'),
    library: record('library'),
    talk: record('talk'),
    foodLink: record('foodLink'),
    pasteImage: record('pasteImage'),
    // Resolves true, so a composer under test leaves its field empty after sending.
    send: async (text) => {
      calls.push(['send', text]);
      return true;
    },
  };
  return { a, calls };
}

export const IDLE: { readonly busy: boolean; readonly statusMsg: string | null } = {
  busy: false,
  statusMsg: null,
};
