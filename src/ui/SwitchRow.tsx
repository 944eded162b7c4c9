/*
 * Draws one settings-style row: text on the left and a hand-built switch on the right, made of a
 * pressable track with a knob inside. It keeps no state of its own. A press reports the opposite
 * of the current value through the callback, and the knob moves only when the parent renders again
 * with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColorPalette } from './colors';
import type { MainStyles } from './createStyles';

export type SwitchRowProps = {
  readonly testID?: string;
  readonly label: string;
  /** Shown under the label. */
  readonly hint?: string;
  /** Shown under the label in the danger colour. */
  readonly warning?: string;
  readonly value: boolean;
  /**
   * Receives the wanted value, not the current one: a press while value is true passes false.
   */
  readonly onValueChange: (value: boolean) => void;
  /** Shown dimmed and not pressable while the change it started runs. */
  readonly disabled?: boolean;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** A labelled switch, its label at the left with an optional hint or warning under it. */
export function SwitchRow({
  testID,
  label,
  hint,
  warning,
  value,
  onValueChange,
  disabled = false,
  colors,
  styles,
}: SwitchRowProps) {
  // An empty hint draws nothing, while a warning is left out only when it is undefined. The
  // checked state goes out through aria-checked and the disabled state through accessibilityState.
  return (
    <View style={local.row}>
      <View style={local.text}>
        <Text style={styles.cardTitle}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        {warning === undefined ? null : (
          <Text style={[styles.hint, { color: colors.danger }]}>{warning}</Text>
        )}
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={value}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onValueChange(!value)}
        hitSlop={6}
        style={[
          local.track,
          { backgroundColor: value ? colors.primary : colors.border },
          disabled && local.disabled,
        ]}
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
 * The track's padding of 3 leaves 44 by 24 inside, so the 24 wide knob fills the height and
 * travels 20 from one end to the other. Changing one of these sizes means changing the others.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  text: { flex: 1, gap: 2 },
  track: { width: 50, height: 30, borderRadius: 15, padding: 3, justifyContent: 'center' },
  knob: { width: 24, height: 24, borderRadius: 12 },
  knobOn: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.55 },
});
