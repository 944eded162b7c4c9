/*
 * Draws a labelled switch from plain views, with an optional warning under the label. It is
 * controlled: a press reports the opposite of the current value, and the knob moves only once the
 * parent passes that value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type HealthSwitchRowProps = {
  readonly label: string;
  /** Shown under the label in the danger colour. */
  readonly warning?: string;
  readonly value: boolean;
  /**
   * Gets the wanted new value, so a press while value is true passes false.
   */
  readonly onValueChange: (value: boolean) => void;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One switch of the health-store card, its label at the left. */
export function HealthSwitchRow({
  label,
  warning,
  value,
  onValueChange,
  colors,
  styles,
}: HealthSwitchRowProps) {
  return (
    <View style={local.row}>
      <View style={local.text}>
        <Text style={styles.cardTitle}>{label}</Text>
        {warning === undefined ? null : (
          <Text style={[styles.hint, { color: colors.danger }]}>{warning}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={value}
        onPress={() => onValueChange(!value)}
        hitSlop={6}
        style={[local.track, { backgroundColor: value ? colors.primary : colors.border }]}
      >
        <View
          style={[
            local.knob,
            { backgroundColor: value ? colors.primaryText : colors.card },
            value && local.knobOn,
          ]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The track's inner width is 50 - 2 × 3 = 44, so the 24-wide knob travels 20 when knobOn aligns it
 * to the end. The inner height, 30 - 6 = 24, fits the knob exactly.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  text: { flex: 1, gap: 2 },
  track: { width: 50, height: 30, borderRadius: 15, padding: 3, justifyContent: 'center' },
  knob: { width: 24, height: 24, borderRadius: 12 },
  knobOn: { alignSelf: 'flex-end' },
});
