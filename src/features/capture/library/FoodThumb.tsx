import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PhotoImage } from '@/ui/photos/PhotoImage';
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
  const tile = (
    <View style={[box, local.tile, { backgroundColor: colors.chip }]}>
      <Text style={{ fontSize: size * 0.5 }}>{foodEmoji(food)}</Text>
    </View>
  );
  if (food.thumbUri === undefined) return tile;
  return (
    <PhotoImage
      uri={food.thumbUri}
      style={[box, { backgroundColor: colors.imagePlaceholder }]}
      fallback={tile}
    />
  );
});

const local = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
