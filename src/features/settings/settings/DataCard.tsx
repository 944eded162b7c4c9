/*
 * Shows how much is recorded on this phone and offers the two ways to move it. Export only opens
 * the exportChoice sheet through the store, while restore calls its handler directly. Both buttons
 * and the spinner follow the single dataBusy flag, which this card reads and never sets.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';

import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import { SettingsButton } from './SettingsButton';
import { useSettingsLook } from './useSettingsLook';

export type DataCardProps = { readonly handlers: SettingsPageHandlers };

/** Export and restore; one runs at a time, so both buttons rest while either runs. */
export const DataCard = memo(function DataCard({ handlers }: DataCardProps) {
  const store = useAppStore();
  const { t, colors, styles } = useSettingsLook();
  // These three selectors return lengths and not the lists, so the card depends on numbers alone:
  // an entry edited in place of another leaves the count, and the line built from it, unchanged.
  const meals = useAppState((s) => s.logEntries.length);
  const acts = useAppState((s) => s.activities.length);
  const inds = useAppState((s) => s.indicators.length);
  const busy = useAppState((s) => s.dataBusy);
  return (
    <View style={[styles.card, local.gap]}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('dataTitle')}
      </Text>
      <Text style={styles.hint}>{t('dataCounts', { meals, acts, inds })}</Text>
      <SettingsButton
        label={`☁️ ${t('dataExport')}`}
        onPress={() => store.getState().openSheet('exportChoice')}
        disabled={busy}
        isPrimary
        styles={styles}
      />
      <Text style={styles.fine}>{t('dataICloudHint')}</Text>
      <SettingsButton
        label={`📂 ${t('dataRestore')}`}
        onPress={handlers.onRestoreData}
        disabled={busy}
        styles={styles}
      />
      <Text style={styles.fine}>{t('dataRestoreHint')}</Text>
      {busy ? <ActivityIndicator color={colors.muted} /> : null}
      <Text style={styles.fine}>{t('dataICloudNote')}</Text>
    </View>
  );
});

const local = StyleSheet.create({ gap: { gap: 10 } });
