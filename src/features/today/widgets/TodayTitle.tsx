/*
 * Draws the date line above the Today heading.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Translator } from '@/i18n';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type TodayTitleProps = {
  readonly s: TodayStyles;
  readonly t: Translator;
  readonly date: string;
  /**
   * Changes only the heading's size style; the date looks the same in both.
   */
  readonly big?: boolean;
};

/**
 * The header role goes on the heading alone, so screen readers can jump to it and the date stays
 * plain text.
 */
export const TodayTitle = memo(function TodayTitle({ s, t, date, big }: TodayTitleProps) {
  return (
    <View>
      <Text style={s.eyebrow}>{date}</Text>
      <Text style={big ? s.titleLg : s.title} accessibilityRole="header">
        {t('homeToday')}
      </Text>
    </View>
  );
});
