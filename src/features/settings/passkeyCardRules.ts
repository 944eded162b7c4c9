/*
 * Holds the decisions of the passkey card as pure functions: which mode it opens in, what follows
 * a backup attempt, which note an error earns and how the phrase is laid out. Nothing here keeps
 * state, so the card has to hold the mode and the note.
 */
import { assertNever } from '../../lib/assertNever';
import { ApiError } from '../../services/api/ApiError';
import type { PasskeyBackupResult } from '../../services/account/createPasskeyService';

export type PasskeyCardMode = 'choose' | 'phrase';

export type PasskeyNoteKey = 'pkNoPrf' | 'acctOffline' | 'pkFailed';

/** What the card does after `createBackup` answered. */
export type BackupStep =
  | { readonly kind: 'done' }
  | { readonly kind: 'show-phrase'; readonly note: PasskeyNoteKey }
  | { readonly kind: 'stay' };

export function initialCardMode(passkeysAvailable: boolean): PasskeyCardMode {
  return passkeysAvailable ? 'choose' : 'phrase';
}

export function stepAfterBackup(result: PasskeyBackupResult): BackupStep {
  switch (result) {
    case 'saved':
      return { kind: 'done' };
    // Not counted as done: the user still gets the written phrase, with a note saying why.
    case 'lock-only':
      return { kind: 'show-phrase', note: 'pkNoPrf' };
    case 'cancelled':
      return { kind: 'stay' };
    default:
      // A new result kind without a case of its own fails type checking here.
      return assertNever(result);
  }
}

export function noteForBackupError(error: unknown): PasskeyNoteKey {
  // Only these two codes count as offline; other API errors and foreign errors get the general
  // note.
  if (error instanceof ApiError && (error.code === 'NETWORK' || error.code === 'TIMEOUT')) {
    return 'acctOffline';
  }
  return 'pkFailed';
}

/** The link back to the passkey offer: only where passkeys exist and nothing went wrong yet. */
export function showsPasskeyLink(passkeysAvailable: boolean, note: PasskeyNoteKey | null): boolean {
  return passkeysAvailable && note === null;
}

export type NumberedWord = { readonly number: number; readonly word: string };

/** The phrase in three columns read top to bottom, numbered from 1. */
export function phraseColumns(phrase: string): readonly (readonly NumberedWord[])[] {
  const words = phrase.split(/\s+/).filter((word) => word !== '');
  // Rounded up, so the last columns may run short: 10 words give 4, 4 and 2, and the third column
  // starts at number 9. An empty phrase gives three empty columns.
  const perColumn = Math.ceil(words.length / 3);
  return [0, 1, 2].map((column) =>
    words
      .slice(column * perColumn, (column + 1) * perColumn)
      .map((word, i) => ({ number: column * perColumn + i + 1, word })),
  );
}
