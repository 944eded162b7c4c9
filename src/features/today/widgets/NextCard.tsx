/*
 * Shows the next step as a label and one or two lines, with no press handling. The texts arrive
 * finished in `next`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { TodayNext } from '../todayData';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type NextCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly next: TodayNext;
  readonly label: string;
};

/**
 * `over` recolours the first line only. An empty second line is left out, so it takes no height in
 * the card.
 */
export const NextCard = memo(function NextCard({ s, colors, next, label }: NextCardProps) {
  return (
    <View style={s.aiCard} testID="next-step">
      <View style={s.row}>
        <Icon name="auto-awesome" size={14} color={colors.aiAccent} />
        <Text style={s.eyebrowAi}>{label}</Text>
      </View>
      <Text style={[s.aiLine1, next.over && s.over]}>{next.line1}</Text>
      {next.line2 !== '' ? <Text style={s.aiLine2}>{next.line2}</Text> : null}
    </View>
  );
});
