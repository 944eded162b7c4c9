/*
 * Shows the sync controls once the account is ready, and otherwise a single line saying that an
 * account is needed. The switch, the sync chip and the delete chip only call handlers; what they
 * lead to returns through syncStatus and syncToggling in the store. syncStatusLines turns the
 * status into the texts below the switch.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/state/AppStoreContext';
import { SwitchRow } from '@/ui/SwitchRow';

import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import { SettingsChip } from './SettingsChip';
import { syncStatusLines } from './syncStatusLine';
import { useSettingsLook } from './useSettingsLook';

export type SyncCardProps = { readonly handlers: SettingsPageHandlers };

/** Encrypted sync: its switch, what the last pass did, and the two actions. */
export const SyncCard = memo(function SyncCard({ handlers }: SyncCardProps) {
  const { t, colors, styles } = useSettingsLook();
  // The comparison happens inside the selector, so the card depends on a yes or no and not on the
  // whole account object.
  const isReady = useAppState((s) => s.account.status === 'ready');
  const status = useAppState((s) => s.syncStatus);
  const toggling = useAppState((s) => s.syncToggling);
  const locale = useAppState((s) => s.locale);
  // locale is handed over separately from t, so it must stay in the dependency list too.
  const lines = useMemo(() => syncStatusLines(status, t, locale), [status, t, locale]);

  // The switch shows status.enabled and not the tap, so it stays on while the question about
  // turning sync off is open. It is disabled while syncToggling holds, whereas the sync chip is
  // disabled by status.running. A null skipped line draws nothing, and both status texts are
  // hidden while sync is off.
  return (
    <View testID="sync-card" style={[styles.card, local.gap]}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('syncTitle')}
      </Text>
      {isReady ? (
        <>
          <SwitchRow
            testID="sync-switch"
            label={t('syncSwitch')}
            hint={t('syncSwitchSub')}
            value={status.enabled}
            onValueChange={handlers.onSyncSwitch}
            disabled={toggling}
            colors={colors}
            styles={styles}
          />
          {status.enabled ? (
            <>
              <Text testID="sync-status" style={styles.hint}>
                {lines.status}
              </Text>
              {lines.skipped === null ? null : <Text style={styles.warn}>{lines.skipped}</Text>}
            </>
          ) : null}
          <View style={styles.slotRow}>
            <SettingsChip
              testID="sync-now"
              label={t('syncNow')}
              onPress={handlers.syncNow}
              disabled={status.running}
              colors={colors}
              styles={styles}
            />
            <SettingsChip
              label={t('syncDelete')}
              onPress={handlers.askDeleteCloudCopy}
              isDanger
              colors={colors}
              styles={styles}
            />
          </View>
          <Text style={styles.fine}>{t('syncPrivacy')}</Text>
        </>
      ) : (
        <Text style={styles.hint}>{t('syncNeedsAccount')}</Text>
      )}
    </View>
  );
});

const local = StyleSheet.create({ gap: { gap: 10 } });
