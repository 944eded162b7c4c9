import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { isWaterTargetText } from '@/model/health/water/waterTargetText';
import { useSafeAreaInsets } from '@/ui/safeArea';
import { createStyles } from '@/ui/createStyles';
import { resolveColors } from '@/ui/resolveColors';
import { useSystemColorScheme } from '@/ui/useSystemColorScheme';

export type MePagesProps = {
  readonly bottomPad: number;
  /** Stores the typed water target; the field calls it when it loses focus. */
  readonly saveWaterTarget?: () => void;
  /** The field's blur: saves a valid target and keeps any other text, without an alert. */
  readonly leaveWaterTarget?: () => void;
  /** The health profile card, drawn under the title. */
  readonly healthCard?: ReactNode;
  /** The medications page, shown while the Me tab is on its "health" page. */
  readonly healthPage?: ReactNode;
  /** The settings page, shown while the Me tab is on its "settings" page. */
  readonly settingsPage?: ReactNode;
};

/**
 * The Me tab while its pages are still being built: the health profile card with its
 * medications page, the trackers link, so a first tracker can be made, the water target row
 * of the targets card, and the gear that opens the settings page.
 */
export function MePages(props: MePagesProps) {
  const mePage = useAppState((s) => s.mePage);
  if (props.healthPage !== undefined && mePage === 'health') return props.healthPage;
  if (props.settingsPage !== undefined && mePage === 'settings') return props.settingsPage;
  return <MeMain {...props} />;
}

function MeMain({ bottomPad, saveWaterTarget, leaveWaterTarget, healthCard }: MePagesProps) {
  const store = useAppStore();
  const sel = store.selectors;
  const t = useAppState(sel.translator);
  const trackerCount = useAppState((s) => s.trackers.length);
  const waterText = useAppState((s) => s.waterTargetText);
  const theme = useAppState((s) => s.theme);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const styles = createStyles(colors);
  const insets = useSafeAreaInsets();
  const openTrackers = () =>
    store.getState().setTrackersSheet(trackerCount > 0 ? { view: 'list' } : { view: 'new' });

  return (
    <View
      testID="me-screen"
      style={[local.page, { paddingTop: insets.top + 16, paddingBottom: bottomPad }]}
    >
      <View style={local.row}>
        <Text style={[styles.title, local.flex]} accessibilityRole="header">
          {t('tab_profile')}
        </Text>
        <Pressable
          testID="settings-gear"
          accessibilityRole="button"
          accessibilityLabel={t('settingsTitle')}
          onPress={() => store.getState().setItems({ mePage: 'settings' })}
          style={({ pressed }) => [styles.gearBtn, pressed && styles.pressed]}
        >
          <Text style={styles.gearBtnText}>⚙️</Text>
        </Pressable>
      </View>
      {healthCard}
      <Pressable
        accessibilityRole="button"
        onPress={openTrackers}
        style={({ pressed }) => [styles.card, local.row, pressed && styles.pressed]}
      >
        <Text style={[styles.cardTitle, local.flex]}>{`✔️ ${t('meTrackers')}`}</Text>
        <Text style={styles.hint}>{trackerCount}</Text>
        <Text style={[styles.hint, { color: colors.muted2 }]}>›</Text>
      </Pressable>
      <View style={styles.card}>
        <View style={local.row}>
          <Text style={[styles.cardTitle, local.flex]}>{`💧 ${t('waterTargetName')}`}</Text>
          <TextInput
            testID="water-target-input"
            accessibilityLabel={t('waterTargetName')}
            value={waterText}
            onChangeText={(text) => store.getState().setWaterTargetText(text)}
            onBlur={leaveWaterTarget}
            placeholder="2500"
            placeholderTextColor={colors.muted2}
            keyboardType="number-pad"
            style={[styles.input, local.water]}
          />
        </View>
        {isWaterTargetText(waterText) ? null : (
          <Text testID="water-target-invalid" style={[styles.hint, { color: colors.danger }]}>
            {t('waterInvalid')}
          </Text>
        )}
        <Text style={[styles.hint, local.hint]}>{t('waterTargetHint')}</Text>
        {saveWaterTarget ? (
          <Pressable accessibilityRole="button" onPress={saveWaterTarget} hitSlop={6}>
            <Text style={styles.linkText}>{t('nutTargetsSave')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  water: { width: 96, textAlign: 'right' },
  hint: { marginVertical: 8 },
});
