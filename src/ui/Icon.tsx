import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type IconProps = {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
};

/** One Material Icons glyph; never an accessibility element, the pressable around it is. */
export function Icon({ name, size = 20, color, style }: IconProps) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
