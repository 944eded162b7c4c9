/*
 * Takes the recovery words and starts the account restore. The text belongs to the caller: typing
 * goes out through `onText` and returns as `text`, from which the word count is taken on each
 * render. That count is shown under the field and decides whether the restore button is on.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PHRASE_WORDS, wordCount } from '../../../model/onboarding/restoreWords';
import { Icon } from '../../../ui/Icon';
import { ErrorLine } from './ErrorLine';
import { Head } from './Head';
import type { OnboardLook } from './onboardLook';
import { PrimaryButton } from './PrimaryButton';

export type RestoreWordsStepProps = {
  readonly look: OnboardLook;
  readonly text: string;
  readonly error: string | null;
  readonly isBusy: boolean;
  readonly onText: (text: string) => void;
  /**
   * Carries no text, so the caller has to fetch what was copied and return it through `text`.
   */
  readonly onPaste: () => void;
  readonly onRestore: () => void;
};

export function RestoreWordsStep({
  look,
  text,
  error,
  isBusy,
  onText,
  onPaste,
  onRestore,
}: RestoreWordsStepProps) {
  const { t, colors, ts } = look;
  // Derived and not stored, so typed and pasted text are counted the same way and the count cannot
  // fall out of step with the field.
  const count = wordCount(text);
  // The match is exact: one word too few or one too many keeps the button off. Only the number is
  // checked at this point, so a misspelt word still passes.
  const isFull = count === PHRASE_WORDS;
  // Capitals, correction and spell check are off in the input because a keyboard that alters a
  // word would change the phrase.
  return (
    <View style={local.page}>
      <Head look={look} title={t('obPhraseEnterTitle')} sub={t('obPhraseEnterSub')} />
      <TextInput
        testID="ob-phrase-input"
        accessibilityLabel={t('obPhraseEnterTitle')}
        value={text}
        onChangeText={onText}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholder="maple orbit canyon …"
        placeholderTextColor={colors.muted}
        style={[
          ts.mono,
          local.input,
          { color: colors.text, backgroundColor: colors.card, borderColor: colors.border },
        ]}
      />
      <View style={ts.rowBetween}>
        <Text testID="ob-words" style={[ts.mono, local.count, isFull ? ts.good : null]}>
          {t('obWords', { n: count })}
        </Text>
        <Pressable
          testID="ob-paste"
          accessibilityRole="button"
          onPress={onPaste}
          style={[ts.outlineBtn, local.paste]}
        >
          <Icon name="content-paste" size={16} color={colors.text} />
          <Text style={ts.chipText}>{t('obPaste')}</Text>
        </Pressable>
      </View>
      <ErrorLine look={look} error={error} />
      <PrimaryButton
        look={look}
        testID="ob-restore-account"
        label={t('obRestoreAccount')}
        isBusy={isBusy}
        isDisabled={!isFull}
        onPress={onRestore}
      />
    </View>
  );
}

/**
 * Padding and border take 30 of the 176 height, which leaves 146, or six full lines of 22.
 * `textAlignVertical` matters on Android, where a multiline field may otherwise centre its text.
 */
const local = StyleSheet.create({
  page: { gap: 16 },
  input: {
    fontSize: 15,
    lineHeight: 22,
    minHeight: 176,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    textAlignVertical: 'top',
  },
  count: { fontSize: 12 },
  paste: { flexDirection: 'row', gap: 6 },
});
