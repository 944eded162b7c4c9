/*
 * Shows one of two centred views chosen by the store's loading flag: a spinner, or a title with a
 * subtitle picked by the onboarding value. Colors and texts are worked out on each render from the
 * stored theme, the system color scheme and the locale.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { createTranslator } from '../i18n';
import { createStyles } from '../ui/createStyles';
import { resolveColors } from '../ui/resolveColors';
import { useSystemColorScheme } from '../ui/useSystemColorScheme';
import { markFirstMainLayout } from './markFirstMainLayout';
import { useAppState } from './state/AppStoreContext';

/** The spinner while loading, then the first screen's place until the screens exist. */
export function FirstView() {
  const loading = useAppState((s) => s.loading);
  // Only whether it is set matters here: a value such as 'onboard' selects the welcome text and
  // leaves out the first-layout mark, while null selects Today and reports it.
  const onboarding = useAppState((s) => s.onboarding);
  const theme = useAppState((s) => s.theme);
  const locale = useAppState((s) => s.locale);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const styles = createStyles(colors);
  const t = createTranslator(locale);

  if (loading) {
    return (
      <View key="loading" style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    // Its own key: a fresh view reports its first layout.
    <View
      key="main"
      style={styles.center}
      testID="root-screen"
      onLayout={onboarding ? undefined : markFirstMainLayout}
    >
      <Text style={styles.title}>{t('appName')}</Text>
      <Text style={styles.subtitle}>{t(onboarding ? 'obWelcomeTitle' : 'today')}</Text>
    </View>
  );
}
