/*
 * Shows water drunk against the target and offers a one-tap way to add more. The card holds two
 * separate press areas, the summary that opens the sheet and the chip that adds a fixed amount. It
 * keeps no total itself: the chip reports millilitres through onAdd, and the new sum arrives as
 * the water prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { TodayWater } from '../todayData';
import { litresHave, litresTarget } from './dashFigures';

/**
 * Feeds both the amount added and the chip's label, so the two stay in step. The chip's testID
 * spells out 250 separately.
 */
const QUICK_ML = 250;

export type WaterCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly water: TodayWater;
  readonly onOpen: () => void;
  readonly onAdd: (ml: number) => void;
};

export const WaterCard = memo(function WaterCard({
  s,
  colors,
  t,
  water,
  onOpen,
  onAdd,
}: WaterCardProps) {
  // The share from logged drinks is added to the pace text only when above 0, so a day without any
  // does not mention it.
  const pace =
    water.fromDrinks > 0
      ? `${water.paceText} · ${t('waterFromDrinks', { n: water.fromDrinks })}`
      : water.paceText;
  // The pressables are siblings so that a tap on the chip does not also open the sheet. The bar
  // takes pct as a fraction and does not clamp it: 0.5 gives 50%, so values should arrive between
  // 0 and 1.
  return (
    <View testID="water-card" style={[s.card, styles.card]}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={({ pressed }) => [styles.open, pressed && s.pressed]}
      >
        <View style={s.row}>
          <Icon name="water-drop" size={16} color={colors.water} />
          <Text style={[s.muted, styles.small]}>{t('waterTitle')}</Text>
        </View>
        <Text style={[s.serif, styles.amount]} testID="water-total">
          {litresHave(water.have)}
          <Text style={s.muted}>{` / ${litresTarget(water.target)} L`}</Text>
        </Text>
        <View style={s.track}>
          <View
            style={[
              s.barFill,
              { width: `${Math.round(water.pct * 100)}%`, backgroundColor: colors.water },
            ]}
          />
        </View>
        <Text style={s.mutedSm}>{pace}</Text>
      </Pressable>
      <Pressable
        testID="water-chip-250"
        accessibilityRole="button"
        onPress={() => onAdd(QUICK_ML)}
        style={({ pressed }) => [s.outlineBtn, { borderColor: colors.water }, pressed && s.pressed]}
      >
        <Text style={[s.pillText, { color: colors.water }]}>{`+${QUICK_ML} ml`}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, gap: 8 },
  open: { gap: 8 },
  small: { fontSize: 13 },
  amount: { fontSize: 30, lineHeight: 34 },
});
