/*
 * Draws a small settings page from the store's translator and theme, with a back link, a title and
 * the About rows in a card. It holds no state: a press writes mePage or readerMode to the store,
 * and whatever reads those values does the navigating.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AboutRows } from '../../features/settings/reader/AboutRows';
import { createStyles } from '../../ui/createStyles';
import { resolveColors } from '../../ui/resolveColors';
import { useSafeAreaInsets } from '../../ui/safeArea';
import { useSystemColorScheme } from '../../ui/useSystemColorScheme';
import { useAppState, useAppStore } from '../state/AppStoreContext';

/** The settings page until it is built: the way back and the About rows, so the reader stays reachable. */
export function SettingsStandIn({ bottomPad }: { readonly bottomPad: number }) {
  const store = useAppStore();
  const t = useAppState(store.selectors.translator);
  const theme = useAppState((s) => s.theme);
  // The stored theme and the system scheme are resolved together, so the page follows a change in
  // either.
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const styles = createStyles(colors);
  // The top inset is added to the page's own padding of 16, so an inset of 47 starts the content
  // at 63. The foot gets 28 beyond bottomPad, which the caller supplies.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="settings-screen"
      contentContainerStyle={[
        local.page,
        { paddingTop: insets.top + 16, paddingBottom: bottomPad + 28 },
      ]}
    >
      <Pressable
        testID="settings-back"
        accessibilityRole="button"
        onPress={() => store.getState().setMePage('main')}
        hitSlop={8}
      >
        <Text style={styles.linkText}>{`‹ ${t('profileScreenTitle')}`}</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {`⚙️ ${t('settingsTitle')}`}
      </Text>
      <View style={styles.card}>
        <AboutRows
          t={t}
          colors={colors}
          onOpen={(mode) => store.getState().setItems({ readerMode: mode })}
        />
      </View>
    </ScrollView>
  );
}

const local = StyleSheet.create({ page: { paddingHorizontal: 20, gap: 8 } });
