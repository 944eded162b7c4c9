import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MainStyles } from '@/ui/createStyles';

export type TimeSlotProps = {
  readonly styles: MainStyles;
  readonly time: string;
  readonly label: string;
  /** A tap changes the meal type; without it the block is plain text. */
  readonly onPress?: () => void;
};

/** The time and meal slot at the left of a Log row; empty, it keeps the row's columns aligned. */
export const TimeSlot = memo(function TimeSlot({ styles, time, label, onPress }: TimeSlotProps) {
  const body = (
    <>
      <Text style={styles.rowTime} numberOfLines={1}>
        {time}
      </Text>
      <Text style={styles.rowSlotText} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.rowSlot}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.rowSlot, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
});
