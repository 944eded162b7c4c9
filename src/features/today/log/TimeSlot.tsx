import { memo } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import type { MainStyles } from '@/ui/createStyles';

export type TimeSlotProps = {
  readonly styles: MainStyles;
  readonly time: string;
  readonly label: string;
  /** A tap changes the meal type; without it the block is plain text. */
  readonly onPress?: () => void;
  readonly a11yLabel?: string;
};

/** The time and meal slot at the left of a Log row; empty, it keeps the row's columns aligned. */
export const TimeSlot = memo(function TimeSlot({
  styles,
  time,
  label,
  onPress,
  a11yLabel,
}: TimeSlotProps) {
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
      accessibilityLabel={a11yLabel}
      onPress={(event: GestureResponderEvent) => {
        // On the web the press would also reach the row around the block.
        event?.stopPropagation();
        onPress();
      }}
      hitSlop={6}
      style={({ pressed }) => [styles.rowSlot, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
});
