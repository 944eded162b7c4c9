/*
 * Wraps a text input with its label and the sheets' shared styling. It holds no text itself, so
 * the caller must pass each change back as the value.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type FieldKeyboard = 'decimal' | 'number';

export type FieldProps = {
  readonly styles: MainStyles;
  readonly colors: ColorPalette;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder?: string;
  /**
   * Chooses the on-screen keyboard and checks nothing; without it the default one appears.
   */
  readonly keyboard?: FieldKeyboard;
  /**
   * Cuts off typed input at this many characters; left out, there is no limit.
   */
  readonly maxLength?: number;
  readonly testID?: string;
  /** Fills its container instead of half a row. */
  readonly wide?: boolean;
};

const KEYBOARDS = { decimal: 'decimal-pad', number: 'number-pad' } as const;

/** A labelled one-line text field of the reading sheets. */
export function Field({
  styles,
  colors,
  label,
  value,
  onChange,
  placeholder,
  keyboard,
  maxLength,
  testID,
  wide = false,
}: FieldProps) {
  // The visible label is repeated as the input's spoken name, because the two are separate
  // elements.
  return (
    <View style={[styles.field, wide && local.wide]}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.fieldInput}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.muted2}
        keyboardType={keyboard === undefined ? 'default' : KEYBOARDS[keyboard]}
        maxLength={maxLength}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * Placed after the shared field style so that its width wins.
 */
const local = StyleSheet.create({ wide: { width: '100%' } });
