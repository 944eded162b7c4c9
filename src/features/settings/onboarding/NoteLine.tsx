/*
 * Sets one icon beside a text of any length, with type and default colour taken from the look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../ui/Icon';
import type { OnboardLook } from './onboardLook';

/** A muted note after its icon. */
export function NoteLine({
  look,
  icon,
  iconColor,
  text,
}: {
  readonly look: OnboardLook;
  readonly icon: IconName;
  /**
   * Left out, the icon takes the same muted colour family as the palette's `muted`.
   */
  readonly iconColor?: string;
  readonly text: string;
}) {
  return (
    <View style={local.row}>
      <Icon name={icon} size={18} color={iconColor ?? look.colors.muted} />
      <Text style={[look.ts.bodyMuted, local.text]}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes a long text wrap inside the row, and `flex-start` keeps the icon level with its
 * first line.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1 },
});
