/*
 * Lays out a label, an optional hint and a native switch in one row. It holds no state: the switch
 * shows value and reports a flip through onValueChange, so the parent has to pass the new value
 * back for the flip to last.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type TrackerSwitchRowProps = {
  readonly testID: string;
  /**
   * Also read out as the switch's accessibility label, since the visible text is a separate
   * element.
   */
  readonly label: string;
  /**
   * Missing or empty, it draws no text element and so leaves no gap under the label.
   */
  readonly hint?: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** A labelled switch with an optional hint under its label. */
export function TrackerSwitchRow({
  testID,
  label,
  hint,
  value,
  onValueChange,
  colors,
  styles,
}: TrackerSwitchRowProps) {
  return (
    <View style={local.row}>
      <View style={local.text}>
        <Text style={styles.cardTitle}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.border, true: colors.primary }}
        thumbColor={colors.card}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  text: { flex: 1, gap: 2 },
});
