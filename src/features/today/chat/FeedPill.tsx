/*
 * Draws a centred pill with an icon, a text and a time, all given ready to show by the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import { Icon, type IconName } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type FeedPillProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly icon: IconName;
  readonly text: string;
  /**
   * Already formatted for display; the pill prints it as it is, so a raw stored instant would
   * appear unchanged.
   */
  readonly time: string;
};

/** A drink of water or a taken dose: a small centred line that does nothing when pressed. */
export const FeedPill = memo(function FeedPill({ s, colors, icon, text, time }: FeedPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: colors.sf2 }]}>
      <Icon name={icon} size={14} color={colors.muted} />
      <Text style={s.muted}>{text}</Text>
      <Text style={s.monoFaint}>{time}</Text>
    </View>
  );
});

/**
 * Centring itself makes the pill as wide as its content instead of the full row. The radius of 999
 * is far more than half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
  },
});
