import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LibraryFood } from '@/model/log/library/libraryFood';
import type { ColorPalette } from '@/ui/colors';

type Thumbed = Pick<LibraryFood, 'basis' | 'source' | 'thumbUri'>;

/** The food's emoji when it has no picture: a drink, a packaged label, or a plate. */
export function foodEmoji(food: Pick<LibraryFood, 'basis' | 'source'>): string {
  if (food.basis === 'ml') return '🥤';
  return food.source === 'label' ? '📦' : '🍽';
}

/** A food's small picture, or its emoji on a tile. */
export const FoodThumb = memo(function FoodThumb({
  food,
  size,
  colors,
}: {
  readonly food: Thumbed;
  readonly size: number;
  readonly colors: ColorPalette;
}) {
  const box = { width: size, height: size, borderRadius: size / 4 };
  if (food.thumbUri !== undefined) {
    return (
      <Image
        source={{ uri: food.thumbUri }}
        style={[box, { backgroundColor: colors.imagePlaceholder }]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View style={[box, local.tile, { backgroundColor: colors.chip }]}>
      <Text style={{ fontSize: size * 0.5 }}>{foodEmoji(food)}</Text>
    </View>
  );
});

const local = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
