/*
 * Draws a labelled decimal input with its unit and hands every change on as plain text, leaving
 * parsing and range checks to the owner.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { OnboardLook } from './onboardLook';

export type BodyFieldProps = {
  readonly look: OnboardLook;
  readonly testID: string;
  readonly label: string;
  readonly unit: string;
  /**
   * The text as typed, not a number, so a half-typed "72." is not rewritten under the cursor. The
   * input is controlled: the owner must pass the text from onChange back in here.
   */
  readonly value: string;
  /**
   * Sets aria-invalid as well as the border, so the mark does not rest on colour alone.
   */
  readonly isMarked: boolean;
  readonly onChange: (text: string) => void;
};

/** One typed body value with its label and unit; a marked one gets the danger border. */
export function BodyField({
  look,
  testID,
  label,
  unit,
  value,
  isMarked,
  onChange,
}: BodyFieldProps) {
  const { colors, ts } = look;
  return (
    <View style={local.field}>
      <Text style={ts.secLabel}>{label}</Text>
      <View
        style={[
          local.box,
          { backgroundColor: colors.card, borderColor: isMarked ? colors.danger : colors.border },
          isMarked && local.marked,
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          aria-invalid={isMarked}
          value={value}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholder="—"
          placeholderTextColor={colors.muted}
          style={[ts.numLg, local.input]}
        />
        <Text style={ts.muted}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * A marked box has a 2 px border and 11 px padding, an ordinary one 1 and 12. Both add up to 13,
 * so the text does not move sideways when the mark appears; change the two together.
 */
const local = StyleSheet.create({
  field: { flex: 1, minWidth: 0, gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 52,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  marked: { borderWidth: 2, paddingHorizontal: 11 },
  input: { flex: 1, minWidth: 0, paddingVertical: 0 },
});
