/*
 * Draws the water chip: the amount drunk against the target, and the fixed amount that a tap adds.
 * The chip keeps no count itself, so the figures move only when the parent passes a new `have`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fmtInt } from '@/lib/fmtInt';
import type { Translator } from '@/i18n';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useOnMenu } from '@/ui/onMenu';

export type WaterChipProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly have: number;
  readonly target: number;
  /** Adds the chip's 250 ml. */
  readonly onAdd: () => void;
  /**
   * Runs on a long press of 400 ms, through the menu wrapper.
   */
  readonly onMore?: () => void;
};

/**
 * Amount shown on the chip and spoken in its label. `onAdd` is not given this number, so the
 * handler must add the same amount for the chip to tell the truth.
 */
export const WATER_CHIP_ML = 250;

export const WaterChip = memo(function WaterChip({
  s,
  colors,
  t,
  have,
  target,
  onAdd,
  onMore,
}: WaterChipProps) {
  const onMenu = useOnMenu();
  // With 500 drunk of 900 this reads "500 / 900 ml". The same string is drawn and put at the start
  // of the label, so the two cannot drift apart.
  const figures = `${fmtInt(have)} / ${fmtInt(target)} ml`;
  return (
    <Pressable
      testID="water-chip-250"
      accessibilityRole="button"
      // The name holds the figures the chip shows before what it adds, so a spoken command
      // with what is on the screen reaches it.
      accessibilityLabel={`${figures} ${t('waterAdd', { n: WATER_CHIP_ML })}`}
      onPress={onAdd}
      onLongPress={onMenu(onMore)}
      delayLongPress={400}
      style={({ pressed }) => [s.chip, pressed && s.pressed]}
    >
      <Icon name="water-drop" size={18} color={colors.water} />
      <Text style={[s.chipText, styles.figures]}>{figures}</Text>
      <Text style={[s.chipTextStrong, { color: colors.water }]}>{`+${WATER_CHIP_ML}`}</Text>
    </Pressable>
  );
});

/**
 * Equal-width digits keep the chip from jittering as the amount grows.
 */
const styles = StyleSheet.create({ figures: { fontVariant: ['tabular-nums'] } });
