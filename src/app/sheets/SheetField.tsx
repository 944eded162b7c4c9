/*
 * Draws a text input with an optional label above it, holding no state of its own: the text comes
 * in as value and goes out through onChangeText.
 */
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';

/** A labelled text field of the app's own sheets. */
export function SheetField(props: {
  /**
   * Left out or empty, no label is drawn. When it is left out, the placeholder names the input for
   * screen readers.
   */
  readonly label?: string;
  readonly value: string;
  /**
   * The caller must store the text and pass it back as value, or the input returns to the old
   * text.
   */
  readonly onChangeText: (text: string) => void;
  readonly placeholder?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly styles: MainStyles;
  readonly colors: ColorPalette;
}) {
  const { styles, colors } = props;
  return (
    <View style={props.style}>
      {props.label ? <Text style={styles.fieldLabel}>{props.label}</Text> : null}
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.muted2}
        keyboardType={props.keyboardType}
        accessibilityLabel={props.label ?? props.placeholder}
      />
    </View>
  );
}
