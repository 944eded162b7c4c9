/*
 * Lists today's medication doses as pressable lines, or a single sentence when there are none.
 * Each line takes its icon, colour, name and state text from the shared dose formatters, so this
 * card only arranges them. A press hands the whole row back to the caller, which decides what
 * opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { DoseSlotRow } from '@/model/health/meds/doseSlots';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { doseName, doseStateText, doseVisual } from '../format/doseTexts';

export type MedsCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /**
   * Drawn in the order given, without sorting or filtering here, so the caller settles both.
   */
  readonly doses: readonly DoseSlotRow[];
  readonly onDose: (row: DoseSlotRow) => void;
};

export const MedsCard = memo(function MedsCard({ s, colors, t, doses, onDose }: MedsCardProps) {
  return (
    <View style={[s.card, styles.card]} testID="meds-today">
      <View style={s.row}>
        <Icon name="medication" size={16} color={colors.muted} />
        <Text style={[s.muted, styles.small]}>{t('medToday')}</Text>
      </View>
      {doses.length === 0 ? (
        // The card matches the water card's height; the line stands in the middle of it.
        <View style={styles.empty}>
          <Text style={[s.mutedSm, styles.emptyText]}>{t('homeNoMeds')}</Text>
        </View>
      ) : (
        doses.map((row) => {
          // Icon and colour are worked out per row from the palette, so they follow both the dose
          // and the current theme.
          const visual = doseVisual(colors, row);
          // The key joins item and time because one medication can come up several times a day;
          // the id alone would then repeat. The pair must be unique within the list.
          return (
            <Pressable
              key={`${row.item.id}|${row.time}`}
              accessibilityRole="button"
              onPress={() => onDose(row)}
              style={({ pressed }) => [styles.line, pressed && s.pressed]}
            >
              <Icon name={visual.icon} size={22} color={visual.color} />
              <View style={styles.grow}>
                <Text style={[s.body, styles.small]} numberOfLines={1}>
                  {doseName(row)}
                </Text>
                <Text style={s.mutedSm}>{`${row.time} · ${doseStateText(t, row)}`}</Text>
              </View>
            </Pressable>
          );
        })
      )}
    </View>
  );
});

/**
 * The flex of 1 shares the row's width evenly with the water card. In a line, grow takes the space
 * beside the icon, which gives a long name a bound to be cut at.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 8 },
  small: { fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
