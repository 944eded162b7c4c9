/*
 * Draws one choice of a radio group as a card with an icon, two lines of text and a radio mark.
 * The row does not keep the choice: `isChosen` comes in, `onPress` goes out, and the parent must
 * see to it that one row at a time is chosen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../ui/Icon';
import type { OnboardLook } from './onboardLook';

export type OptionRowProps = {
  readonly look: OnboardLook;
  readonly testID?: string;
  readonly icon: IconName;
  readonly title: string;
  readonly sub: string;
  readonly isChosen: boolean;
  /**
   * Called on a press of the chosen row too, so the handler should bear being given the same
   * choice twice.
   */
  readonly onPress: () => void;
};

/** A radio row; the chosen one has the strong border and icon. */
export function OptionRow({ look, testID, icon, title, sub, isChosen, onPress }: OptionRowProps) {
  const { colors, ts } = look;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isChosen}
      onPress={onPress}
      style={[
        local.row,
        { backgroundColor: colors.card, borderColor: isChosen ? colors.text : colors.border },
        isChosen && local.chosen,
      ]}
    >
      <Icon name={icon} size={22} color={isChosen ? colors.text : colors.muted} />
      <View style={local.text}>
        <Text style={ts.rowTitle}>{title}</Text>
        <Text style={ts.rowSub}>{sub}</Text>
      </View>
      <Icon
        name={isChosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={20}
        color={isChosen ? colors.text : colors.muted2}
      />
    </Pressable>
  );
}

/**
 * The chosen row's border grows from 1 to 2 while its side padding drops from 14 to 13. Both add
 * up to 15, so the content does not shift sideways when the choice moves.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
  },
  chosen: { borderWidth: 2, paddingHorizontal: 13 },
  text: { flex: 1, gap: 2 },
});
