import type { TextKey } from '../../i18n/types';
import type { BackupMethod } from './accountCreation';

export type PhraseFacts = {
  /** The synced keychain holds the account. */
  readonly keychainSync: boolean;
  readonly backupMethod: BackupMethod | null;
  readonly wordsShown: boolean;
  readonly phraseSaved: boolean;
};

export type PhraseView = {
  readonly titleKey: TextKey;
  readonly subKey: TextKey;
  readonly showsRevealButton: boolean;
  /** The line over the words when a copy is only a spare. */
  readonly optionalKey: TextKey | null;
  readonly showsSavedTick: boolean;
  readonly canContinue: boolean;
};

/** The account is kept somewhere besides the user's own copy of the words. */
export function isSavedElsewhere(
  facts: Pick<PhraseFacts, 'keychainSync' | 'backupMethod'>,
): boolean {
  return facts.keychainSync || facts.backupMethod !== null;
}

function titleKey(facts: PhraseFacts): TextKey {
  if (facts.keychainSync) return 'obSavedTitle';
  return facts.backupMethod === null ? 'acctPhraseTitle' : 'pkSavedTitle';
}

function subKey(facts: PhraseFacts): TextKey {
  if (facts.keychainSync) return 'obSavedSub';
  if (facts.backupMethod === 'passkey') return 'pkSavedSub';
  if (facts.backupMethod === 'phrase') return 'pkSavedPhraseSub';
  return 'obPhraseSub';
}

export function phraseView(facts: PhraseFacts): PhraseView {
  const savedElsewhere = isSavedElsewhere(facts);
  const optionalKey: TextKey = facts.keychainSync ? 'obPhraseOptional' : 'pkPhraseOptional';
  return {
    titleKey: titleKey(facts),
    subKey: subKey(facts),
    showsRevealButton: !facts.wordsShown,
    optionalKey: facts.wordsShown && savedElsewhere ? optionalKey : null,
    showsSavedTick: !savedElsewhere,
    canContinue: facts.phraseSaved || savedElsewhere,
  };
}

/** With the synced keychain the words start hidden: the account is already kept there. */
export function initialWordsShown(keychainSyncAvailable: boolean): boolean {
  return !keychainSyncAvailable;
}

/** The backup step reported how the account was saved: the phrase step follows that method. */
export function afterBackup(
  method: BackupMethod,
): Pick<PhraseFacts, 'backupMethod' | 'wordsShown' | 'phraseSaved'> {
  return { backupMethod: method, wordsShown: false, phraseSaved: true };
}

export type NumberedWord = { readonly number: number; readonly word: string };

/** Three words a row, numbered from 1 across the rows. */
export function phraseRows(phrase: string): readonly (readonly NumberedWord[])[] {
  const words = phrase.split(' ').filter((word) => word !== '');
  const rows: (readonly NumberedWord[])[] = [];
  for (let start = 0; start < words.length; start += 3) {
    rows.push(words.slice(start, start + 3).map((word, i) => ({ number: start + i + 1, word })));
  }
  return rows;
}
