/*
 * Lists past periods as pressable rows of two text lines each. The wording comes from
 * pastRowLines, and a press reports the row's start day to the owner, which does the opening. The
 * card keeps no state and draws its title even when there are no rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { Locale } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { PastPeriodItem } from './PeriodScreen';
import { pastRowLines } from './periodScreenText';

export type PastPeriodsCardProps = {
  /**
   * Drawn in the order given. Nothing is sorted here, so newest first is for the owner to keep.
   */
  readonly rows: readonly PastPeriodItem[];
  /**
   * One value for all rows, passed on to the text helper together with each row.
   */
  readonly total: number;
  readonly today: DayKey;
  readonly locale: Locale;
  /**
   * Gets the start day, which serves as the period's identity throughout this card.
   */
  readonly onOpen: (start: DayKey) => void;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** The periods before this one, newest first, each opening its own screen. */
export function PastPeriodsCard(p: PastPeriodsCardProps) {
  const { colors, t } = p;
  return (
    <View style={[p.s.card, styles.card]}>
      <Text style={[styles.title, { color: colors.text }]}>{t('perPastList')}</Text>
      {p.rows.map((row) => {
        // Worked out per row on each render. Both lines are held to a single line of text, so a
        // long name is cut short and the rows keep an even height. The start day is also the React
        // key, so two rows must not share one.
        const lines = pastRowLines(row, p.total, p.today, p.locale, t);
        return (
          <Pressable
            key={row.start}
            testID={`period-past-${row.start}`}
            accessibilityRole="button"
            onPress={() => p.onOpen(row.start)}
            style={({ pressed }) => [
              styles.row,
              { borderTopColor: colors.border },
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.grow}>
              <Text numberOfLines={1} style={[styles.first, { color: colors.text }]}>
                {lines.first}
              </Text>
              <Text numberOfLines={1} style={[styles.second, { color: colors.muted }]}>
                {lines.second}
              </Text>
            </View>
            <Icon name="chevron-right" size={20} color={colors.muted} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The divider is a top border on each row, so the first row is also set apart from the title and
 * the last has no line beneath it.
 */
const styles = StyleSheet.create({
  card: { gap: 4 },
  title: { fontSize: 15, fontWeight: '700', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
  grow: { flex: 1, gap: 2 },
  first: { fontSize: 14, fontWeight: '600' },
  second: { fontSize: 13 },
});
