/*
 * Lists today's doses, or a hint when there are none, and sends a tapped dose to the parent so it
 * can open the answer sheet. The doses and the reminder switch are read from the store, so the
 * list follows changes there without new props. A link in the header leads to the medications
 * page.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, useSelectors } from '@/app/state/AppStoreContext';
import type { DoseSlot } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { DoseRow } from '../reminders/DoseRow';

export type MedicinesCardProps = {
  /**
   * Goes unchanged to every row, which calls it with its own slot.
   */
  readonly onOpenDose: (slot: DoseSlot) => void;
  /** Shows the medications page of the Me tab. */
  readonly onOpenMeds: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Today's doses, each opening its answer sheet. */
export const MedicinesCard = memo(function MedicinesCard({
  onOpenDose,
  onOpenMeds,
  t,
  colors,
  styles,
}: MedicinesCardProps) {
  const sel = useSelectors();
  const rows = useAppState(sel.doseSlotsToday);
  // Only passed on to the rows. The list is not filtered by it here, so doses stay listed while
  // reminders are off.
  const remindersOn = useAppState((s) => s.medRemindersOn);
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const openText = `${t('healthOpen')} \u203A`;
  // Row keys join the item id and the time, because one medicine can be due more than once a day:
  // a|08:00 and a|20:00 stay separate.
  return (
    <View testID="medicines-card" style={styles.card}>
      <View style={styles.chartHeader}>
        <Text style={[styles.cardTitle, styles.flex1]} accessibilityRole="header">
          {t('healthMedicine')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={openText}
          hitSlop={8}
          onPress={onOpenMeds}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.linkText}>{openText}</Text>
        </Pressable>
      </View>
      {rows.length === 0 ? (
        <Text style={styles.hint}>{t('homeNoMeds')}</Text>
      ) : (
        <View style={local.rows}>
          {rows.map((row) => (
            <DoseRow
              key={`${row.item.id}|${row.time}`}
              row={row}
              medRemindersOn={remindersOn}
              onOpen={onOpenDose}
              t={t}
              colors={colors}
              styles={styles}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const local = StyleSheet.create({
  rows: { gap: 2 },
});
