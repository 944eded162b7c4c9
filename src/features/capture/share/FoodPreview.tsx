/*
 * Draws a shared food as a card: thumbnail if there is one, name with brand, the basis of the
 * figures, the calories, and up to two nutrient lines. The helpers that build the nutrient lines
 * signal "nothing to show" with an empty string, and the card then omits the line. It is memoised,
 * so it renders again only when a prop changes by reference.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SharedFood } from '@/model/log/share/foodShareTypes';
import { moreNutrientsLine, previewBasisLine } from './previewTexts';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type FoodPreviewProps = {
  readonly food: SharedFood;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The card of a shared food: what the link holds, before anything is saved. */
export const FoodPreview = memo(function FoodPreview({
  food,
  t,
  colors,
  styles,
}: FoodPreviewProps) {
  // A food without nutrients skips pcfText and gets the empty string that hides the line.
  const pcf = food.nutrients === undefined ? '' : pcfText(t, food.nutrients);
  // Takes the whole food rather than its nutrients, because a purine level can be present alone: a
  // food with only purineLevel 'high' still shows "Purine High".
  const more = moreNutrientsLine(t, food);
  // The brand is tested for truth, not for undefined, so an empty brand leaves no dangling
  // separator after the name.
  return (
    <View testID="food-share-preview" style={[styles.card, local.card]}>
      {food.thumb !== undefined && (
        <Image source={{ uri: food.thumb }} style={local.thumb} accessibilityIgnoresInvertColors />
      )}
      <View style={local.body}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {food.name}
          {food.brand ? <Text style={{ color: colors.muted }}>{` · ${food.brand}`}</Text> : null}
        </Text>
        <Text style={styles.hint}>{previewBasisLine(t, food)}</Text>
        <Text style={[styles.serifNum, local.kcal]}>{`${food.kcal} kcal`}</Text>
        {pcf !== '' && <Text style={styles.hint}>{pcf}</Text>}
        {more !== '' && <Text style={[styles.fine, { color: colors.muted }]}>{more}</Text>}
      </View>
    </View>
  );
});

/**
 * The flexing body takes the width left beside the 56-point thumbnail and the 12-point gap, which
 * makes a long name wrap inside the card.
 */
const local = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  thumb: { width: 56, height: 56, borderRadius: 12 },
  body: { flex: 1, gap: 2 },
  kcal: { fontSize: 28, lineHeight: 34, marginTop: 2 },
});
