/*
 * Draws one logged activity as a pressable line: the icon, the name over a line of details, and
 * the calories at the right. The thumbnail gets an icon but neither a photo nor a press handler,
 * so it is not a control and a tap on it reaches the row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Thumb } from './Thumb';
import { actDetail } from '../format/actDetail';
import { fmtInt } from '@/lib/fmtInt';
import { hhmm } from '../format/hhmm';
import type { Translator } from '@/i18n';
import type { Activity } from '@/model/log/activities/activityTypes';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type ActivityListRowProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly a: Activity;
  /**
   * Adds the last-row style on top of the ordinary row style.
   */
  readonly last?: boolean;
  readonly onPress: () => void;
};

/**
 * Joins time and detail with a middle dot, and appends the heart only when `hk` is truthy.
 */
export function activitySub(t: Translator, a: Activity): string {
  return `${hhmm(a.createdAt)} · ${actDetail(t, a)}${a.hk ? ' · ♥' : ''}`;
}

/**
 * The calories carry a leading minus sign, and a missing or zero figure is formatted as 0 after
 * that sign.
 */
export const ActivityListRow = memo(function ActivityListRow({
  s,
  colors,
  t,
  a,
  last,
  onPress,
}: ActivityListRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [s.listRow, last && s.listRowLast, pressed && s.pressed]}
    >
      <Thumb s={s} colors={colors} icon="directions-walk" />
      <View style={styles.text}>
        <Text style={s.rowTitle} numberOfLines={1}>
          {a.name}
        </Text>
        <Text style={s.rowSub} numberOfLines={1}>
          {activitySub(t, a)}
        </Text>
      </View>
      <Text style={[s.rowKcal, s.good]}>{`−${fmtInt(a.calories || 0)}`}</Text>
    </Pressable>
  );
});

/**
 * `minWidth: 0` lets a long name shrink and be cut instead of pushing the calories out of the row.
 */
const styles = StyleSheet.create({ text: { flex: 1, minWidth: 0, gap: 2 } });
