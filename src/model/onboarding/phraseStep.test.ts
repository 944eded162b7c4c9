/*
 * Checks the phrase step: which texts, tick and buttons phraseView derives from how the account is
 * saved, what afterBackup hands on to it, and how phraseRows lays out the words. The backup rows
 * feed afterBackup's real result into phraseView, so the two are tested together as well as apart.
 */
import type { BackupMethod } from './accountCreation';
import { afterBackup, phraseRows, phraseView, type PhraseFacts } from './phraseStep';

/**
 * No other copy exists here and the words are visible but not ticked, the one setting where
 * Continue stays blocked until phraseSaved is true.
 */
const plain: PhraseFacts = {
  keychainSync: false,
  backupMethod: null,
  wordsShown: true,
  phraseSaved: false,
};

describe('phraseView', () => {
  // In the revealed passkey row wordsShown must come after the spread, because afterBackup sets it
  // to false and the later field wins.
  it.each<[string, Partial<PhraseFacts>, Partial<ReturnType<typeof phraseView>>]>([
    [
      'the words alone: the tick gates Continue',
      {},
      {
        titleKey: 'acctPhraseTitle',
        subKey: 'obPhraseSub',
        showsRevealButton: false,
        optionalKey: null,
        showsSavedTick: true,
        canContinue: false,
      },
    ],
    ['the words alone, ticked', { phraseSaved: true }, { canContinue: true }],
    [
      'the synced keychain: words hidden, Continue at once',
      { keychainSync: true, wordsShown: false },
      {
        titleKey: 'obSavedTitle',
        subKey: 'obSavedSub',
        showsRevealButton: true,
        optionalKey: null,
        showsSavedTick: false,
        canContinue: true,
      },
    ],
    [
      'the synced keychain, words revealed',
      { keychainSync: true, wordsShown: true },
      { showsRevealButton: false, optionalKey: 'obPhraseOptional' },
    ],
    [
      'a passkey backup',
      { ...afterBackup('passkey') },
      {
        titleKey: 'pkSavedTitle',
        subKey: 'pkSavedSub',
        showsRevealButton: true,
        showsSavedTick: false,
        canContinue: true,
      },
    ],
    [
      'a passkey backup, words revealed',
      { ...afterBackup('passkey'), wordsShown: true },
      { optionalKey: 'pkPhraseOptional' },
    ],
    [
      'a phrase saved on the backup step',
      { ...afterBackup('phrase') },
      { titleKey: 'pkSavedTitle', subKey: 'pkSavedPhraseSub', canContinue: true },
    ],
  ])('%s', (_, facts, view) => {
    // Matches only the fields a row lists, so a short row such as the ticked one checks
    // canContinue and leaves the rest unchecked.
    expect(phraseView({ ...plain, ...facts })).toMatchObject(view);
  });
});

describe('afterBackup', () => {
  it.each<BackupMethod>(['passkey', 'phrase'])(
    'records "%s", ticks and hides the words',
    (method) => {
      // Exact match, so a field added to afterBackup's result fails here.
      expect(afterBackup(method)).toEqual({
        backupMethod: method,
        wordsShown: false,
        phraseSaved: true,
      });
    },
  );
});

describe('phraseRows', () => {
  it('numbers the words across rows of three', () => {
    expect(phraseRows('a b c d e')).toEqual([
      [
        { number: 1, word: 'a' },
        { number: 2, word: 'b' },
        { number: 3, word: 'c' },
      ],
      [
        { number: 4, word: 'd' },
        { number: 5, word: 'e' },
      ],
    ]);
  });

  // 24 words fill 24 / 3 = 8 full rows; splitting an empty phrase gives one empty piece, which is
  // filtered out, so no row is made.
  it('gives 8 rows for 24 words and none for an empty phrase', () => {
    const phrase = Array.from({ length: 24 }, (_, i) => `w${i + 1}`).join(' ');
    expect(phraseRows(phrase).map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3, 3, 3]);
    expect(phraseRows('')).toEqual([]);
  });
});
