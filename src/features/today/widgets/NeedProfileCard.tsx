/*
 * Draws a pressable card that asks for the missing profile, in the same AI card style and with the
 * same icon as the next-step card.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Translator } from '@/i18n';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type NeedProfileCardProps = {
  readonly s: TodayStyles;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly onPress: () => void;
};

/**
 * The whole card is one button, so the arrow after the text is just a sign that it leads
 * somewhere. The arrow is added here and should not be part of the translation as well.
 */
export const NeedProfileCard = memo(function NeedProfileCard({
  s,
  t,
  colors,
  onPress,
}: NeedProfileCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [s.aiCard, pressed && s.pressed]}
    >
      <View style={s.row}>
        <Icon name="auto-awesome" size={14} color={colors.aiAccent} />
        <Text style={s.eyebrowAi}>{t('homeNextStep')}</Text>
      </View>
      <Text style={s.aiLine2}>{`${t('nsNeedProfile')} →`}</Text>
    </Pressable>
  );
});
