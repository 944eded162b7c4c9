/*
 * Draws one dose as a pressable chip with an icon, a name and a time. The border, icon and icon
 * colour come from a single `doseVisual` result, so they change together with the dose.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { doseName, doseVisual } from '../format/doseTexts';
import type { DoseSlotRow } from '@/model/health/meds/doseSlots';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type DoseChipProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly d: DoseSlotRow;
  readonly onPress: () => void;
};

/**
 * The name is held to one line. The pressed style comes last in the list, so it wins over the
 * chip's own look where both set the same property.
 */
export const DoseChip = memo(function DoseChip({ s, colors, d, onPress }: DoseChipProps) {
  const visual = doseVisual(colors, d);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [s.chip, { borderColor: visual.border }, pressed && s.pressed]}
    >
      <Icon name={visual.icon} size={18} color={visual.color} />
      <Text style={s.chipText} numberOfLines={1}>
        {doseName(d)}
      </Text>
      <Text style={[s.muted, styles.time]}>{d.time}</Text>
    </Pressable>
  );
});

/**
 * Equal-width digits keep times aligned and steady from chip to chip.
 */
const styles = StyleSheet.create({ time: { fontVariant: ['tabular-nums'] } });
