import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type { Locale, Theme } from '../../../model/log/types';
import type { OnboardMode } from '../../../model/onboarding/onboardMode';
import type { ColorPalette } from '../../../ui/colors';
import { VeskMark } from '../../../ui/VeskMark';

export type OnboardingProps = {
  readonly mode: OnboardMode;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly settings: { readonly theme: Theme; readonly locale: Locale };
  readonly onLocale: (locale: Locale) => void;
  readonly onDone: (result: { readonly coachmark: boolean }) => void;
  /** Marks the first run as done in the local store. */
  readonly saveOnboarded: () => Promise<void>;
};

/** The first-run screen at its least: the mark, the welcome and the way into Today. */
export function Onboarding({ t, colors, onDone, saveOnboarded }: OnboardingProps) {
  const [busy, setBusy] = useState(false);
  const openToday = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await saveOnboarded();
    } finally {
      setBusy(false);
    }
    onDone({ coachmark: false });
  };
  return (
    <View style={[local.page, { backgroundColor: colors.bg }]}>
      <VeskMark size={72} color={colors.text} ai={colors.aiAccent} label={t('appName')} />
      <Text accessibilityRole="header" style={[local.title, { color: colors.text }]}>
        {t('obWelcomeTitle')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="ob-open-today"
        disabled={busy}
        onPress={() => void openToday()}
        style={[local.button, { backgroundColor: colors.primary }]}
      >
        <Text style={[local.buttonText, { color: colors.primaryText }]}>{t('obOpenToday')}</Text>
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  button: { borderRadius: 14, paddingVertical: 14, paddingHorizontal: 28 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
