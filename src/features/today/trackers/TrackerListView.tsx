/*
 * Draws the trackers in the order given, each with its emoji, name and a line of counts, and ends
 * with a button for a new one. It keeps no state: a tap on a row reports the tracker's id through
 * onOpen, the button calls onNew, and the parent decides what is shown next. The counts are worked
 * out again on each render from the full tick list and the clock passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { tickCounts, type Tick } from '@/model/health/trackers/ticks';
import { DEFAULT_EMOJI, type Tracker } from '@/model/health/trackers/trackers';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { countsLine } from './trackerSheetModel';

export type TrackerListViewProps = {
  readonly trackers: readonly Tracker[];
  /**
   * The ticks of all trackers together; tickCounts picks out a row's own by tracker id, so the
   * list is handed on unfiltered for each row.
   */
  readonly ticks: readonly Tick[];
  readonly clockMs: number;
  /**
   * Reports the id and not the tracker, so the receiver looks up the current one and has to handle
   * an id that no longer exists.
   */
  readonly onOpen: (id: string) => void;
  readonly onNew: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Every tracker with its counts, or the empty line, and the way to a new one. */
export function TrackerListView({
  trackers,
  ticks,
  clockMs,
  onOpen,
  onNew,
  t,
  colors,
  styles,
}: TrackerListViewProps) {
  // One Date serves all rows, so every count is taken from the same moment and two rows cannot
  // fall on different sides of midnight.
  const clock = new Date(clockMs);
  return (
    <View testID="trackers-list" style={local.view}>
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {`${DEFAULT_EMOJI} ${t('trkTitle')}`}
        </Text>
        <Text style={styles.hint}>{t('trkHint')}</Text>
      </View>
      {trackers.length === 0 ? (
        <Text style={[styles.hint, local.empty]}>{t('trkEmpty')}</Text>
      ) : (
        <View style={[local.list, { backgroundColor: colors.bg, borderColor: colors.border }]}>
          {trackers.map((tracker, index) => (
            <Pressable
              key={tracker.id}
              testID="tracker-row"
              accessibilityRole="button"
              onPress={() => onOpen(tracker.id)}
              style={({ pressed }) => [
                local.row,
                index > 0 && { borderTopColor: colors.border, borderTopWidth: 1 },
                pressed && styles.pressed,
              ]}
            >
              <Text style={local.emoji}>{tracker.emoji}</Text>
              <View style={local.rowText}>
                <Text style={styles.cardTitle} numberOfLines={1}>
                  {tracker.name}
                </Text>
                <Text style={styles.hint}>
                  {countsLine(tickCounts(ticks, tracker.id, clock), tracker.coach, t)}
                </Text>
              </View>
              <Text style={[styles.hint, { color: colors.muted2 }]}>›</Text>
            </Pressable>
          ))}
        </View>
      )}
      <Pressable
        testID="tracker-new"
        accessibilityRole="button"
        onPress={onNew}
        style={({ pressed }) => [styles.secondaryBtn, pressed && styles.pressed]}
      >
        <Text style={styles.secondaryBtnText}>{`＋ ${t('trkNew')}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list hides its overflow so that the square rows, also while pressed, are clipped to its
 * rounded corners. The divider is not here: rows after the first add a top border during render,
 * so a single row has none.
 */
const local = StyleSheet.create({
  view: { gap: 14 },
  empty: { paddingVertical: 8 },
  list: { borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  emoji: { fontSize: 26 },
  rowText: { flex: 1, gap: 2 },
});
