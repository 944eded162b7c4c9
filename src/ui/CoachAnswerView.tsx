import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Translator } from '@/i18n';

import type { ColorPalette } from './colors';
import type { TodayStyles } from './makeTodayStyles';

/** The three lists and the note of a coach answer, as the answer view draws them. */
export type CoachAnswerLines = {
  readonly observed: readonly string[];
  readonly interpretation: readonly string[];
  readonly suggestions: readonly string[];
  readonly note?: string;
};

export type CoachAnswerViewProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly answer: CoachAnswerLines;
  readonly gap?: number;
};

/** What the data shows, what it may mean and what to try, each under its title. */
export const CoachAnswerView = memo(function CoachAnswerView({
  s,
  colors,
  t,
  answer,
  gap = 10,
}: CoachAnswerViewProps) {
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
