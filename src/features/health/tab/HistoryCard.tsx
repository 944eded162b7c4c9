/*
 * Shows the start of the reading history as a short table and offers the rest through a link. The
 * readings and the weight unit are read from the store, so the card follows changes there by
 * itself, while edit, menu and show-all presses go to the parent. An empty history gives a hint in
 * place of the table, and the link appears only when some readings did not fit.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, useSelectors } from '@/app/state/AppStoreContext';
import type { Translator } from '@/i18n/types';
import { weightUnit } from '@/model/health/readings/displayUnits';
import type { HistoryReading } from '@/model/health/readings/historyReadings';
import type { MainStyles } from '@/ui/createStyles';

import { HistoryRow } from '../readings/HistoryRow';

export type HistoryCardProps = {
  readonly onEdit: (reading: HistoryReading) => void;
  readonly onMenu: (reading: HistoryReading) => void;
  readonly onShowAll: () => void;
  readonly t: Translator;
  readonly styles: MainStyles;
};

/**
 * Both cuts the list and decides on the link: five readings all fit and show no link, while six
 * show five rows and the link.
 */
const ROWS = 5;

/** The newest weight, uric-acid and lipid readings; the rest on the all-data screen. */
export const HistoryCard = memo(function HistoryCard({
  onEdit,
  onMenu,
  onShowAll,
  t,
  styles,
}: HistoryCardProps) {
  const sel = useSelectors();
  // The whole history is read, not just the visible part, because the link needs its full length.
  const history = useAppState(sel.historyReadings);
  const unit = useAppState((s) => weightUnit(s.readingUnits));
  // Takes the first rows without sorting, so the selector has to deliver the newest readings
  // first. A shorter history is simply shown whole.
  const shown = history.slice(0, ROWS);
  // The number is the full count, not the hidden rest: with 12 readings it says 12, although only
  // 7 are out of sight.
  const allText = `${t('showAllData', { n: history.length })} \u203A`;
  // The last flag compares with the cut list, so with 12 readings it falls on the fifth row, index
  // 4.
  return (
    <View testID="history-card" style={styles.card}>
      <Text style={[styles.cardTitle, local.title]} accessibilityRole="header">
        {t('history')}
      </Text>
      {history.length === 0 ? (
        <Text style={styles.hint}>{t('noIndicators')}</Text>
      ) : (
        <View style={local.table}>
          <View style={styles.tableHeader}>
            <Text style={[styles.indColDate, styles.th]}>{t('colDate')}</Text>
            <Text style={[styles.indColKind, styles.th]}>{t('colKind')}</Text>
            <Text style={[styles.indColVals, styles.th]}>{t('colValues')}</Text>
            <Text style={[styles.indColUnit, styles.th]}>{t('unit')}</Text>
          </View>
          {shown.map((reading, i) => (
            <HistoryRow
              key={reading.id}
              reading={reading}
              unit={unit}
              onEdit={onEdit}
              onMenu={onMenu}
              last={i === shown.length - 1}
              t={t}
              styles={styles}
            />
          ))}
        </View>
      )}
      {history.length > ROWS ? (
        <Pressable
          testID="history-all"
          accessibilityRole="button"
          accessibilityLabel={allText}
          hitSlop={8}
          onPress={onShowAll}
          style={({ pressed }) => [local.all, pressed && styles.pressed]}
        >
          <Text style={styles.linkText}>{allText}</Text>
        </Pressable>
      ) : null}
      <Text style={[styles.fine, local.fine]}>{t('indHistoryHint')}</Text>
    </View>
  );
});

/**
 * The hidden overflow clips the header and rows to the table's rounded corners.
 */
const local = StyleSheet.create({
  title: { marginBottom: 10 },
  table: { borderRadius: 12, overflow: 'hidden' },
  all: { alignSelf: 'flex-start', marginTop: 10, paddingVertical: 4 },
  fine: { marginTop: 10 },
});
