/*
 * Draws one dose as a pressable row: a status icon, the medicine's name, a line with time and
 * status, and a bell. The status picks both the icon with its colour and the translated word, so
 * the two stay in step. The row holds no state; a press passes the dose's slot to onOpen, and the
 * parent does the rest.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DoseSlot } from '../../../app/state/sheetRecords';
import type { Translator } from '../../../i18n/types';
import type { DoseSlotRow, DoseSlotStatus } from '../../../model/health/meds/doseSlots';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { Icon, type IconName } from '../../../ui/Icon';

/**
 * as const keeps the values as literal types, which lets t accept them as text keys. A pending
 * dose gives 'doseDue', shown in English as "08:00 · due".
 */
const STATUS_KEYS = {
  taken: 'doseTaken',
  skipped: 'doseSkipped',
  pending: 'doseDue',
  upcoming: 'doseLater',
} as const;

/**
 * Pending and upcoming share the same empty circle and differ only in colour, so the status word
 * in the row is what tells them apart without colour.
 */
function statusIcon(status: DoseSlotStatus, colors: ColorPalette): [IconName, string] {
  switch (status) {
    case 'taken':
      return ['check-circle', colors.success];
    case 'skipped':
      return ['remove-circle-outline', colors.muted2];
    case 'pending':
      return ['radio-button-unchecked', colors.warn];
    case 'upcoming':
      return ['radio-button-unchecked', colors.muted2];
  }
}

export type DoseRowProps = {
  readonly row: DoseSlotRow;
  /**
   * Changes only the colour of the bell; the row can be pressed either way.
   */
  readonly medRemindersOn: boolean;
  /** Opens the dose sheet on this slot. */
  readonly onOpen: (slot: DoseSlot) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One of today's doses on the Health tab: its state, its time and whether reminders ring. */
export const DoseRow = memo(function DoseRow({
  row,
  medRemindersOn,
  onOpen,
  t,
  colors,
  styles,
}: DoseRowProps) {
  const [icon, color] = statusIcon(row.status, colors);
  const status = t(STATUS_KEYS[row.status]);
  return (
    <Pressable
      testID={`dose-row-${row.item.id}|${row.time}`}
      accessibilityRole="button"
      onPress={() => onOpen({ itemId: row.item.id, dayKey: row.dayKey, time: row.time })}
      style={({ pressed }) => [local.row, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={color} />
      <View style={local.body}>
        <Text style={styles.cardTitle}>{row.item.name}</Text>
        <Text style={styles.hint}>{`${row.time} · ${status}`}</Text>
      </View>
      <Icon name="notifications" size={18} color={medRemindersOn ? colors.muted : colors.muted2} />
    </Pressable>
  );
});

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  body: { flex: 1 },
});
