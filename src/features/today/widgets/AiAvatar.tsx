/*
 * Draws the mark at size 20 inside the avatar style, with the palette's text colour and its AI
 * accent passed as separate colours.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { VeskMark } from '@/ui/VeskMark';

export const AiAvatar = memo(function AiAvatar({
  s,
  colors,
}: {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
}) {
  return (
    <View style={s.aiAvatar}>
      <VeskMark size={20} color={colors.text} ai={colors.aiAccent} />
    </View>
  );
});
