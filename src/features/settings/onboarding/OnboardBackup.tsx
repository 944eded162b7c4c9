/*
 * Fits the settings' `PasskeyBackup` into the onboarding steps. It adds the step eyebrow above,
 * hands over the services, and passes the finished method straight back to the caller through
 * `onDone`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BackupMethod } from '../../../model/onboarding/accountCreation';
import { PasskeyBackup, type PasskeyBackupServices } from '../PasskeyBackup';
import type { OnboardLook } from './onboardLook';

export type OnboardBackupProps = {
  readonly look: OnboardLook;
  readonly services: PasskeyBackupServices;
  readonly onDone: (method: BackupMethod) => void;
};

/** The new account's passkey backup, as the last of the three steps. */
export function OnboardBackup({ look, services, onDone }: OnboardBackupProps) {
  // `PasskeyBackup` has its own colour names, so the palette is mapped by role: `muted` goes in as
  // `textMuted`, `primary` as `accent` and `primaryText` as `onAccent`.
  const { t, colors, ts } = look;
  return (
    <View style={local.page}>
      <Text style={ts.eyebrow}>{t('obStep', { n: 3, total: 3 })}</Text>
      <PasskeyBackup
        t={t}
        colors={{
          text: colors.text,
          textMuted: colors.muted,
          accent: colors.primary,
          onAccent: colors.primaryText,
          warning: colors.warn,
          border: colors.border,
        }}
        onDone={onDone}
        services={services}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { gap: 8 },
});
