import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { VeskThinking } from '@/ui/VeskThinking';

export type MissingNutrientsLineProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /** Today's entries without nutrients. */
  readonly missing: number;
  readonly estimating: boolean;
  readonly onEstimate: () => void;
};

/** How many of today's items lack nutrients, with the estimate beside it. */
export const MissingNutrientsLine = memo(function MissingNutrientsLine({
  s,
  colors,
  t,
  missing,
  estimating,
  onEstimate,
}: MissingNutrientsLineProps) {
  if (!(missing > 0)) return null;
  return (
    <View style={[s.rowBetween, styles.line]} testID="today-missing-nut">
      <Text style={s.mutedSm}>{t('nutMissingEntries', { n: missing })}</Text>
      {/* The button stays while the estimate runs, so a keyboard's focus on it stays too. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('nutEstimateNow')} ›`}
        disabled={estimating}
        onPress={onEstimate}
        hitSlop={8}
        style={({ pressed }) => pressed && s.pressed}
      >
        {estimating ? (
          <VeskThinking color={colors.muted} ai={colors.aiAccent} />
        ) : (
          <Text style={[s.strong, { color: colors.aiAccent }]}>{`${t('nutEstimateNow')} ›`}</Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({ line: { paddingHorizontal: 4, gap: 8 } });
