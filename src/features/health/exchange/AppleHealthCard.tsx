/*
 * Draws the settings card for the health-store link and holds no state of its own. With no state
 * yet, or an unconnected one, it shows an intro and a connect chip; otherwise it shows a status
 * line, the write and read switches, and the sync and disconnect chips. Presses go straight to the
 * handlers in the props, and a switch hands over a full new prefs object built by withSwitch. The
 * change becomes visible when the parent passes the new state back down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { HealthPrefs, HealthState } from '@/model/health/exchange/healthExchange';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { SwitchRow } from '@/ui/SwitchRow';
import { lastSyncTime, READ_ROWS, showsDenied, withSwitch, WRITE_ROWS } from './healthCardRows';

export type AppleHealthCardProps = {
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  readonly t: Translator;
  /** Null while it loads. */
  readonly state: HealthState | null;
  /**
   * True during an exchange: it disables the chips and shows the syncing text, but leaves the
   * switches usable.
   */
  readonly busy: boolean;
  readonly onConnect: () => void;
  readonly onDisconnect: () => void;
  readonly onSyncNow: () => void;
  /**
   * Receives the complete prefs after the change, not just the switch that moved.
   */
  readonly onPrefs: (prefs: HealthPrefs) => void;
};

type ChipProps = {
  readonly testID: string;
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly background: string;
  readonly color: string;
  /**
   * Left out, the chip has no border at all.
   */
  readonly border?: string;
  readonly styles: MainStyles;
};

/**
 * The disabled flag is used three times: to block presses, to announce the state to screen readers
 * and to dim the chip.
 */
function Chip({ testID, label, disabled, onPress, background, color, border, styles }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.bigChip,
        { backgroundColor: background },
        border === undefined ? null : { borderWidth: 1, borderColor: border },
        disabled && local.disabled,
      ]}
    >
      <Text style={[styles.bigChipText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The health-store link: connect, what is saved and read, sync now and disconnect. */
export const AppleHealthCard = memo(function AppleHealthCard(props: AppleHealthCardProps) {
  const { colors, styles, t, state, busy } = props;
  const title = `❤️ ${t('hkTitle')}`;
  // Past this check state is known to be non-null and connected, which the rest of the function
  // relies on.
  if (state === null || !state.connected) {
    return (
      <View style={[styles.card, local.gap]}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.hint}>{t('hkIntro')}</Text>
        <Chip
          testID="apple-health-connect"
          label={busy ? t('hkSyncing') : t('hkConnect')}
          disabled={busy}
          onPress={props.onConnect}
          background={colors.primary}
          color={colors.primaryText}
          styles={styles}
        />
      </View>
    );
  }
  // Busy wins over the stored time, so a card that synced an hour ago still reads as syncing
  // during a new pass. Without a lastSync it says so instead of formatting a missing date.
  const status = busy
    ? t('hkSyncing')
    : state.lastSync === undefined
      ? t('hkNeverSynced')
      : t('hkLastSync', { time: lastSyncTime(state.lastSync) });
  const { prefs } = state;
  // Each row copies this render's prefs with one kind replaced, so switching water off leaves the
  // other write kinds and the whole read side as they were. The warning prop is left out entirely
  // unless showsDenied holds for that kind, and read rows never pass one.
  return (
    <View style={[styles.card, local.gap]}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.hint}>{status}</Text>
      <Text style={styles.sectionLabel}>{t('hkSaveTo')}</Text>
      {WRITE_ROWS.map(([kind, key]) => (
        <SwitchRow
          key={`write-${kind}`}
          label={t(key)}
          {...(showsDenied(state, kind) ? { warning: t('hkDenied') } : {})}
          value={prefs.write[kind]}
          onValueChange={(on) => props.onPrefs(withSwitch(prefs, 'write', kind, on))}
          colors={colors}
          styles={styles}
        />
      ))}
      <Text style={styles.sectionLabel}>{t('hkReadFrom')}</Text>
      {READ_ROWS.map(([kind, key]) => (
        <SwitchRow
          key={`read-${kind}`}
          label={t(key)}
          value={prefs.read[kind]}
          onValueChange={(on) => props.onPrefs(withSwitch(prefs, 'read', kind, on))}
          colors={colors}
          styles={styles}
        />
      ))}
      <Text style={styles.fine}>{t('hkVitalsNote')}</Text>
      <Text style={styles.fine}>{t('hkReadNote')}</Text>
      <View style={styles.hChipRow}>
        <Chip
          testID="apple-health-sync"
          label={t('hkSyncNow')}
          disabled={busy}
          onPress={props.onSyncNow}
          background={colors.chip}
          color={colors.chipText}
          styles={styles}
        />
        <Chip
          testID="apple-health-disconnect"
          label={t('hkDisconnect')}
          disabled={busy}
          onPress={props.onDisconnect}
          // The danger text on the card's own colour: on the chip grey it is too faint to read.
          background={colors.card}
          border={colors.danger}
          color={colors.danger}
          styles={styles}
        />
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  gap: { gap: 8 },
  disabled: { opacity: 0.5 },
});
