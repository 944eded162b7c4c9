/*
 * Shows the account's recovery phrase, or first a button to reveal it, together with the sync
 * switch and the button that moves on. `phraseView` turns the form into what is visible and
 * allowed, and the component draws that answer. Edits leave as partial forms through `onChange`
 * and come back as a new `form`, so nothing is stored here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phraseView } from '../../../model/onboarding/phraseStep';
import type { MainStyles } from '../../../ui/createStyles';
import { Icon } from '../../../ui/Icon';
import { SwitchRow } from '../../../ui/SwitchRow';
import { Head } from './Head';
import type { OnboardLook } from './onboardLook';
import { PhraseGrid } from './PhraseGrid';
import { PrimaryButton } from './PrimaryButton';
import { QuietButton } from './QuietButton';
import type { PhraseForm } from './useOnboardFlow';

export type PhraseStepProps = {
  readonly look: OnboardLook;
  readonly styles: MainStyles;
  readonly form: PhraseForm;
  /**
   * Whether the key can sync on this device, one of the inputs to `phraseView`; the user's own
   * choice is `form.syncOn`.
   */
  readonly keychainSync: boolean;
  readonly isBusy: boolean;
  readonly onShow: () => void;
  readonly onCopy: () => void;
  /**
   * Takes only the changed fields; the caller must merge them over the current form.
   */
  readonly onChange: (change: Partial<PhraseForm>) => void;
  readonly onContinue: () => void;
};

/**
 * A press on the tick shows the cycle: it sends `phraseSaved` flipped, the parent returns the
 * merged form, `phraseView` runs again, and `canContinue` may then unlock the last button.
 */
export function PhraseStep({
  look,
  styles,
  form,
  keychainSync,
  isBusy,
  onShow,
  onCopy,
  onChange,
  onContinue,
}: PhraseStepProps) {
  const { t, colors, ts } = look;
  // Worked out anew on each render from these four values. `syncOn` and `copied` are not among
  // them, so the switch and the copy button cannot change what is shown or whether the user may
  // continue.
  const view = phraseView({
    keychainSync,
    backupMethod: form.backupMethod,
    wordsShown: form.wordsShown,
    phraseSaved: form.phraseSaved,
  });
  // The reveal button and the word grid exclude each other, so the words are not rendered at all
  // until the view drops the button. Busy turns off the reveal and continue buttons only; copy,
  // tick and switch stay usable.
  return (
    <View style={local.page}>
      <Head
        look={look}
        eyebrow={t('obStep', { n: 3, total: 3 })}
        title={t(view.titleKey)}
        sub={t(view.subKey)}
      />
      {view.showsRevealButton ? (
        <QuietButton
          look={look}
          testID="ob-show-phrase"
          label={t('obShowPhrase')}
          isDisabled={isBusy}
          onPress={onShow}
        />
      ) : (
        <>
          {view.optionalKey === null ? null : (
            <Text style={ts.bodyMuted}>{t(view.optionalKey)}</Text>
          )}
          <View style={[ts.card, local.card]}>
            <PhraseGrid look={look} phrase={form.phrase} />
            <Pressable
              testID="ob-copy"
              accessibilityRole="button"
              onPress={onCopy}
              style={[ts.outlineBtn, local.copy]}
            >
              <Icon name="content-copy" size={16} color={colors.text} />
              <Text style={ts.chipText}>{t(form.copied ? 'obCopied' : 'obCopy')}</Text>
            </Pressable>
          </View>
        </>
      )}
      {view.showsSavedTick ? (
        <Pressable
          testID="ob-saved"
          accessibilityRole="checkbox"
          aria-checked={form.phraseSaved}
          onPress={() => onChange({ phraseSaved: !form.phraseSaved })}
          style={local.check}
        >
          <Icon
            name={form.phraseSaved ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={form.phraseSaved ? colors.text : colors.muted}
          />
          <Text style={[ts.body, local.grow]}>{t('obSavedPhrase')}</Text>
        </Pressable>
      ) : null}
      <SwitchRow
        testID="ob-sync"
        label={t('obSyncTitle')}
        hint={t('obSyncSub')}
        value={form.syncOn}
        onValueChange={(syncOn) => onChange({ syncOn })}
        colors={colors}
        styles={styles}
      />
      <PrimaryButton
        look={look}
        testID="ob-phrase-next"
        label={t('obContinue')}
        isBusy={isBusy}
        isDisabled={!view.canContinue}
        onPress={onContinue}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { gap: 16 },
  card: { gap: 14 },
  copy: { flexDirection: 'row', gap: 8, alignSelf: 'stretch', height: 40 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  grow: { flex: 1 },
});
