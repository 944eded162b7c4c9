/*
 * Lays out a coach answer as up to three titled sections, each in its own title colour, followed
 * by the note when there is one. Sections without items are dropped before drawing, so no title
 * stands over an empty list.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Translator } from '@/i18n';
import type { CoachAnswer } from '@/model/coach/coachHistory';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type CoachAnswerViewProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly answer: CoachAnswer;
  /**
   * Space between sections, and before the note; 10 when left out.
   */
  readonly gap?: number;
};

export const CoachAnswerView = memo(function CoachAnswerView({
  s,
  colors,
  t,
  answer,
  gap = 10,
}: CoachAnswerViewProps) {
  // The order here is the order on screen. Each title also serves as the React key, so the three
  // translations must differ from one another.
  const sections = [
    { title: t('coachObserved'), color: colors.muted, items: answer.observed },
    { title: t('coachInterp'), color: colors.warn, items: answer.interpretation },
    { title: t('coachTry'), color: colors.aiAccent, items: answer.suggestions },
  ].filter((section) => section.items.length > 0);
  return (
    <View style={{ gap }}>
      {sections.map((section) => (
        <View key={section.title} style={{ gap: 4 }}>
          <Text style={[s.secLabel, { color: section.color }]}>{section.title}</Text>
          {section.items.map((item, index) => (
            <Text key={index} style={s.body}>
              {item}
            </Text>
          ))}
        </View>
      ))}
      {answer.note ? <Text style={s.faint}>{answer.note}</Text> : null}
    </View>
  );
});
