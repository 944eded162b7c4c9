/*
 * Lets the user finish a backup by saving a passkey or by keeping a phrase of words. mode picks
 * the half shown: the offer runs createBackup, whose result finishes the card, moves to the words
 * or changes nothing; the words half loads the phrase when first needed and demands a ticked box
 * before Continue. Either way ends in onDone with the method used. One note line is shared by both
 * halves and explains a backup that did not work out.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PasskeyService } from '../../services/account/createPasskeyService';
import { Icon } from '../../ui/Icon';
import type { PhraseCopier } from './createPhraseCopier';
import {
  initialCardMode,
  noteForBackupError,
  showsPasskeyLink,
  stepAfterBackup,
  type PasskeyCardMode,
  type PasskeyNoteKey,
} from './passkeyCardRules';
import { PhraseWords } from './PhraseWords';

export type CardTranslator = (
  key: string,
  params?: Readonly<Record<string, string | number>>,
) => string;

export type PasskeyBackupColors = {
  readonly text: string;
  readonly textMuted: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly warning: string;
  readonly border: string;
};

/**
 * What the card needs from outside; the narrow Pick lets tests pass three functions in place of
 * the whole passkey service.
 */
export type PasskeyBackupServices = {
  readonly passkeys: Pick<PasskeyService, 'passkeysAvailable' | 'createBackup' | 'markPhraseSaved'>;
  /**
   * null means there is no phrase to show; the card then keeps its loading spinner.
   */
  readonly currentPhrase: () => Promise<string | null>;
  readonly copier: PhraseCopier;
};

export type PasskeyBackupProps = {
  readonly t: CardTranslator;
  readonly colors: PasskeyBackupColors;
  readonly onDone: (method: 'passkey' | 'phrase') => void;
  readonly compact?: boolean;
  readonly services: PasskeyBackupServices;
};

export function PasskeyBackup({
  t,
  colors,
  onDone,
  compact = false,
  services,
}: PasskeyBackupProps) {
  const { passkeys, currentPhrase, copier } = services;
  // Read on each render, but only the first value picks the starting mode; later ones affect just
  // the link back to the passkey offer.
  const isAvailable = passkeys.passkeysAvailable();
  const [mode, setMode] = useState<PasskeyCardMode>(() => initialCardMode(isAvailable));
  const [note, setNote] = useState<PasskeyNoteKey | null>(null);
  const [isBusy, setBusy] = useState(false);
  // The empty string means not loaded yet: it lets the load start, shows the spinner and disables
  // the copy button.
  const [phrase, setPhrase] = useState('');
  const [isSaved, setSaved] = useState(false);
  const [isCopied, setCopied] = useState(false);

  // Loads the phrase only once the words are shown, so a user who stays with the passkey never has
  // it read into this card. After a failed or null read phrase stays empty and no retry follows by
  // itself; leaving for the offer and coming back changes mode and tries again. A new
  // currentPhrase function also restarts the read, so callers should pass a stable one.
  useEffect(() => {
    if (mode !== 'phrase' || phrase !== '') return undefined;
    let isCurrent = true;
    currentPhrase().then(
      (text) => {
        // A result that arrives after cleanup is dropped, so it can't overwrite the state of a
        // newer run.
        if (isCurrent && text !== null) setPhrase(text);
      },
      // The spinner stays; the words cannot be shown without the secret.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [mode, phrase, currentPhrase]);

  // The old note goes before each attempt, so a leftover message can't be taken for the new
  // result. A cancelled backup gives a step that matches neither branch, and only the busy state
  // is undone.
  const save = async () => {
    setBusy(true);
    setNote(null);
    try {
      const step = stepAfterBackup(await passkeys.createBackup());
      if (step.kind === 'done') onDone('passkey');
      if (step.kind === 'show-phrase') {
        // Note and mode are set together: the note explains the switch and, after a 'lock-only'
        // result, also hides the link back.
        setNote(step.note);
        setMode('phrase');
      }
    } catch (error) {
      setNote(noteForBackupError(error));
    } finally {
      // Runs after success, cancel and failure alike; without it the save button would stay
      // disabled.
      setBusy(false);
    }
  };

  // The label changes only when the copier reports success, and then stays changed while the card
  // is mounted. Emptying the clipboard later is the copier's task, so it doesn't depend on this
  // card staying open.
  const copy = async () => {
    if (await copier.copy(phrase)) setCopied(true);
  };

  // onDone comes after markPhraseSaved has settled, whether that succeeded or failed.
  const finish = async () => {
    try {
      await passkeys.markPhraseSaved();
    } catch {
      // The user has the words; only the note of it is lost, and the card's job is done.
    }
    onDone('phrase');
  };

  const textStyle = { color: colors.text };
  const mutedStyle = { color: colors.textMuted };

  return (
    <View style={styles.card} testID="passkey-backup">
      {compact ? null : <Text style={[styles.title, textStyle]}>{t('pkTitle')}</Text>}
      <Text style={[styles.body, mutedStyle]}>{t('pkBody')}</Text>

      {mode === 'choose' ? (
        <>
          <View style={styles.privacy} testID="pk-privacy">
            <Icon name="lock" color={colors.textMuted} />
            <Text style={[styles.small, mutedStyle, styles.grow]}>{t('pkPrivacy')}</Text>
          </View>
          <Pressable
            testID="pk-save"
            accessibilityRole="button"
            aria-disabled={isBusy}
            aria-busy={isBusy}
            disabled={isBusy}
            onPress={() => void save()}
            style={[styles.button, { backgroundColor: colors.accent }]}
          >
            {isBusy ? <ActivityIndicator color={colors.onAccent} testID="pk-save-busy" /> : null}
            <Text style={[styles.buttonText, { color: colors.onAccent }]}>{t('pkSave')}</Text>
          </Pressable>
          <Pressable
            testID="pk-use-phrase"
            accessibilityRole="link"
            onPress={() => setMode('phrase')}
          >
            <Text style={[styles.link, { color: colors.accent }]}>{t('pkUsePhrase')}</Text>
          </Pressable>
        </>
      ) : (
        <>
          {phrase === '' ? (
            <ActivityIndicator color={colors.textMuted} testID="pk-phrase-loading" />
          ) : (
            <PhraseWords phrase={phrase} textColor={colors.text} numberColor={colors.textMuted} />
          )}
          <Pressable
            testID="pk-copy"
            accessibilityRole="button"
            disabled={phrase === ''}
            onPress={() => void copy()}
            style={[styles.outline, { borderColor: colors.border }]}
          >
            <Icon name="content-copy" color={colors.text} />
            <Text style={[styles.small, textStyle, styles.grow]}>
              {t(isCopied ? 'obCopied' : 'obCopy')}
            </Text>
          </Pressable>
          <Pressable
            testID="pk-saved-box"
            accessibilityRole="checkbox"
            aria-checked={isSaved}
            onPress={() => setSaved((was) => !was)}
            style={styles.checkRow}
          >
            <Icon
              name={isSaved ? 'check-box' : 'check-box-outline-blank'}
              color={isSaved ? colors.accent : colors.textMuted}
              size={22}
            />
            <Text style={[styles.body, textStyle, styles.grow]}>{t('obSavedPhrase')}</Text>
          </Pressable>
          <Pressable
            testID="pk-continue"
            accessibilityRole="button"
            aria-disabled={!isSaved}
            disabled={!isSaved}
            onPress={() => void finish()}
            style={[styles.button, { backgroundColor: colors.accent }, !isSaved && styles.dimmed]}
          >
            <Text style={[styles.buttonText, { color: colors.onAccent }]}>{t('obContinue')}</Text>
          </Pressable>
          {showsPasskeyLink(isAvailable, note) ? (
            <Pressable
              testID="pk-passkey-link"
              accessibilityRole="link"
              onPress={() => setMode('choose')}
            >
              <Text style={[styles.link, { color: colors.accent }]}>{t('pkSave')}</Text>
            </Pressable>
          ) : null}
        </>
      )}

      {note === null ? null : (
        <Text style={[styles.small, { color: colors.warning }]} testID="pk-note">
          {t(note)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  title: { fontSize: 20, fontWeight: '700' },
  body: { fontSize: 15, lineHeight: 21 },
  small: { fontSize: 13, lineHeight: 18 },
  grow: { flex: 1 },
  privacy: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  link: { fontSize: 15, fontWeight: '500', textAlign: 'center', paddingVertical: 6 },
});
