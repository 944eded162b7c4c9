/*
 * Draws one logged activity as a pressable card in the chat feed: an icon, the name over a line of
 * detail and time, and the calories at the right. The card holds no state; a press hands the whole
 * activity back through onOpen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { Activity } from '@/model/log/activities/activityTypes';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { actDetail } from '../format/actDetail';
import { fmtInt } from '@/lib/fmtInt';
import { hhmm } from '../format/hhmm';

/**
 * The typographic minus, put in front of the formatted number and not computed. The calories are
 * therefore expected as a positive amount: 1234 reads "−1,234".
 */
const MINUS = '\u2212';

export type FeedActCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly activity: Activity;
  readonly onOpen: (activity: Activity) => void;
};

/**
 * The memo compares props shallowly, so a row is skipped only while the styles, translator,
 * activity and onOpen keep their identity.
 */
export const FeedActCard = memo(function FeedActCard({
  s,
  colors,
  t,
  activity,
  onOpen,
}: FeedActCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(activity)}
      style={({ pressed }) => [s.card, s.row, pressed && s.pressed]}
    >
      <Icon name="directions-walk" size={18} color={colors.success} />
      <View style={styles.text}>
        <Text style={s.rowTitle} numberOfLines={1}>
          {activity.name}
        </Text>
        <Text style={s.rowSub} numberOfLines={1}>
          {`${actDetail(t, activity)} · ${hhmm(activity.createdAt)}`}
        </Text>
      </View>
      <Text style={[s.serif, styles.kcal, s.good]}>{`${MINUS}${fmtInt(activity.calories)}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, gap: 2 },
  kcal: { fontSize: 22 },
});
