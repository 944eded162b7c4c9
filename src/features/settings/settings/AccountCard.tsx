/*
 * Draws the account part of the settings page and switches on the account status in the store. A
 * ready account gets its shortened id, an optional keychain switch and the chips for the phrase,
 * forgetting and deleting; any other status gets CreateForm. Presses go out through the handlers,
 * and their outcome comes back as store values the card selects, so nothing here waits for a
 * result. The spinner, the error line and the privacy note sit outside the switch and can follow
 * either branch.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { SwitchRow } from '@/ui/SwitchRow';

import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import { SettingsButton } from './SettingsButton';
import { SettingsChip } from './SettingsChip';
import { useSettingsLook } from './useSettingsLook';

export type AccountCardProps = { readonly handlers: SettingsPageHandlers };

/**
 * Used as the end of a slice, so an id beginning "abcdefgh" is shown as "abcdef", and an id of six
 * characters or fewer is shown whole.
 */
const ACCOUNT_ID_SHOWN = 6;

/** The account on this phone: its ready chips, or the create and restore forms. */
export const AccountCard = memo(function AccountCard({ handlers }: AccountCardProps) {
  const { t, colors, styles } = useSettingsLook();
  const account = useAppState((s) => s.account);
  // One flag serves both branches: it shows the spinner below them and, passed on to CreateForm,
  // disables the buttons there.
  const busy = useAppState((s) => s.accountBusy);
  // Only null hides the error line. The text is shown as stored, without going through t.
  const error = useAppState((s) => s.accountError);
  const { facts } = handlers;

  // The ready check must stay around the id line, because account.keys is read on the strength of
  // that status. hasSyncConflict is a function, asked anew at each render of the ready branch,
  // while keychainAvailable is a plain value.
  return (
    <View testID="account-card" style={[styles.card, local.gap]}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('acctTitle')}
      </Text>
      {account.status === 'ready' ? (
        <>
          <Text style={styles.hint}>
            {t('acctReady', { id: account.keys.accountId.slice(0, ACCOUNT_ID_SHOWN) })}
          </Text>
          {facts.keychainAvailable ? <KeychainRow handlers={handlers} /> : null}
          {facts.hasSyncConflict() ? <Text style={styles.warn}>{t('acctConflict')}</Text> : null}
          <View style={styles.slotRow}>
            <SettingsChip
              testID="account-show-phrase"
              label={t('acctShowPhrase')}
              onPress={handlers.onShowPhrase}
              colors={colors}
              styles={styles}
            />
            <SettingsChip
              label={t('acctForget')}
              onPress={handlers.onForgetAccount}
              isDanger
              colors={colors}
              styles={styles}
            />
            <SettingsChip
              testID="account-delete"
              label={t('acctDelete')}
              onPress={handlers.onDeleteAccount}
              isDanger
              colors={colors}
              styles={styles}
            />
          </View>
        </>
      ) : (
        <CreateForm handlers={handlers} busy={busy} />
      )}
      {busy ? <ActivityIndicator color={colors.muted} /> : null}
      {error === null ? null : <Text style={styles.warn}>{error}</Text>}
      <Text style={styles.fine}>{t('acctPrivacy')}</Text>
    </View>
  );
});

/**
 * As a component of its own, this row subscribes to keychainSync only while it is mounted, which
 * needs both a ready account and an available keychain.
 */
function KeychainRow({ handlers }: AccountCardProps) {
  const { t, colors, styles } = useSettingsLook();
  const keychainSync = useAppState((s) => s.keychainSync);
  return (
    <View testID="account-icloud">
      <SwitchRow
        label={t('acctICloud')}
        hint={t('acctICloudSub')}
        value={keychainSync}
        onValueChange={handlers.onToggleKeychainSync}
        colors={colors}
        styles={styles}
      />
    </View>
  );
}

/**
 * Rendered for every status but ready. The passkey button needs no phrase, so busy alone disables
 * it, and it appears only where passkeys are available.
 */
function CreateForm({ handlers, busy }: AccountCardProps & { readonly busy: boolean }) {
  const store = useAppStore();
  const { t, colors, styles } = useSettingsLook();
  // The phrase is kept in the store and not in local state, so unmounting the form does not by
  // itself drop it. The restore button is disabled while the trimmed text is empty: "   " counts
  // as nothing typed, yet the stored text keeps its spaces. Autocorrect, capitals and spell check
  // are off in the input, since a changed word would make a different phrase.
  const phrase = useAppState((s) => s.restorePhraseText);
  return (
    <>
      <Text style={styles.hint}>{t('acctIntro')}</Text>
      <SettingsButton
        testID="account-create"
        label={t('emptyTurnOn')}
        onPress={handlers.onCreateAccount}
        disabled={busy}
        isPrimary
        styles={styles}
      />
      <Text style={[styles.sectionLabel, local.section]}>{t('acctRestoreTitle')}</Text>
      <TextInput
        testID="account-restore-input"
        accessibilityLabel={t('acctRestoreTitle')}
        value={phrase}
        onChangeText={(text) => store.getState().setRestorePhraseText(text)}
        placeholder={t('acctRestorePh')}
        placeholderTextColor={colors.muted2}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[styles.input, local.phrase]}
      />
      <SettingsButton
        testID="account-restore"
        label={t('acctRestore')}
        onPress={handlers.onRestoreAccount}
        disabled={busy || phrase.trim() === ''}
        styles={styles}
      />
      {handlers.facts.passkeysAvailable ? (
        <SettingsButton
          testID="account-restore-passkey"
          label={t('pkSignIn')}
          onPress={handlers.onRestorePasskey}
          disabled={busy}
          styles={styles}
        />
      ) : null}
    </>
  );
}

/**
 * textAlignVertical matters on Android, where it starts the text at the top of the 76-high
 * multiline box.
 */
const local = StyleSheet.create({
  gap: { gap: 10 },
  section: { marginTop: 6 },
  phrase: { minHeight: 76, textAlignVertical: 'top' },
});
