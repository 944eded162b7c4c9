/*
 * Draws a saved food as a bordered row with two separate touch areas: the main part, which answers
 * a tap and a long press, and an optional share button beside it. The row keeps no state of its
 * own and hands its food back through the callbacks, so the parent decides what a press means. The
 * picture comes from FoodThumb, the value line and the source label from the text helpers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { Icon } from '@/ui/Icon';
import { useOnMenu } from '@/ui/onMenu';
import { FoodThumb } from './FoodThumb';
import { foodLine, sourceTag } from './foodTexts';

/**
 * Milliseconds a finger must stay down before the press counts as long; a shorter touch ends as a
 * tap.
 */
export const LONG_PRESS_MS = 400;

export type FoodRowProps = {
  readonly food: LibraryFood;
  /**
   * The callbacks receive the food, so a parent can give the same function to all its rows. A new
   * function on each render would defeat memo, which compares props by identity.
   */
  readonly onPress: (food: LibraryFood) => void;
  readonly onLongPress: (food: LibraryFood) => void;
  /**
   * Leaving this out removes the share button altogether.
   */
  readonly onShare?: (food: LibraryFood) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One saved food: picture, name and brand, its values, where it came from and how often used. */
export const FoodRow = memo(function FoodRow({
  food,
  onPress,
  onLongPress,
  onShare,
  t,
  colors,
  styles,
}: FoodRowProps) {
  const onMenu = useOnMenu();
  // The share button is a sibling of the main Pressable, so pressing it does not also open the
  // food. The use count is compared with 0 because a bare 0 would be rendered, and React Native
  // refuses a number outside a Text.
  return (
    <View style={[local.row, { borderColor: colors.border, backgroundColor: colors.card }]}>
      <Pressable
        testID="myfoods-row"
        accessibilityRole="button"
        onPress={() => onPress(food)}
        onLongPress={onMenu(() => onLongPress(food))}
        delayLongPress={LONG_PRESS_MS}
        style={({ pressed }) => [local.main, pressed && styles.pressed]}
      >
        <FoodThumb food={food} size={40} colors={colors} />
        <View style={local.texts}>
          <Text numberOfLines={1} style={[local.name, { color: colors.text }]}>
            {food.name}
            {food.brand !== undefined && (
              <Text style={{ color: colors.muted }}>{` · ${food.brand}`}</Text>
            )}
          </Text>
          <Text numberOfLines={2} style={styles.fine}>
            {foodLine(t, food, true)}
          </Text>
        </View>
        <View style={local.side}>
          <Text style={[local.tag, { color: colors.muted }]}>{sourceTag(t, food.source)}</Text>
          {food.useCount > 0 && (
            <Text style={[local.count, { color: colors.muted2 }]}>{`×${food.useCount}`}</Text>
          )}
        </View>
      </Pressable>
      {onShare !== undefined && (
        <Pressable
          testID="myfoods-row-share"
          accessibilityRole="button"
          accessibilityLabel={t('fsShare')}
          hitSlop={8}
          onPress={() => onShare(food)}
          style={({ pressed }) => [local.share, pressed && styles.pressed]}
        >
          <Icon name="ios-share" size={20} color={colors.muted} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The main part and its texts take the free width, so a long name is cut while the tag and the
 * share button keep their size.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    marginBottom: 8,
    paddingRight: 4,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600' },
  side: { alignItems: 'flex-end', gap: 2 },
  tag: { fontSize: 11, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.4 },
  count: { fontSize: 12, fontVariant: ['tabular-nums'] },
  share: { padding: 10 },
});
