import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';

export type LFieldProps = {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder?: string;
  readonly styles: MainStyles;
  readonly colors: ColorPalette;
  /** 1 unless given; 2 for the wide name and title fields. */
  readonly flex?: number;
  readonly multiline?: boolean;
  readonly testID?: string;
  readonly autoCapitalize?: 'none' | 'sentences';
  /** A field whose placeholder is a long hint keeps room for it and wraps sooner. */
  readonly isRoomy?: boolean;
};

/** A labelled text field; fields share a row and wrap below 120 points each (220 when roomy). */
export const LField = memo(function LField({
  label,
  value,
  onChange,
  placeholder,
  styles,
  colors,
  flex = 1,
  multiline = false,
  testID,
  autoCapitalize,
  isRoomy = false,
}: LFieldProps) {
  return (
    <View style={[local.field, isRoomy && local.roomy, { flex }]}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.muted2}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        style={[styles.fieldInput, multiline && local.multi]}
      />
    </View>
  );
});

const local = StyleSheet.create({
  field: { minWidth: 120 },
  roomy: { minWidth: 220 },
  multi: { minHeight: 72, textAlignVertical: 'top' },
});
