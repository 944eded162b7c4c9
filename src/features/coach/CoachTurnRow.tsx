/*
 * Draws one turn of the coach chat in one of three forms. The turn's role is tested first, then
 * the presence of an error, and what remains is an answer. Whether a failure offers a retry or an
 * answer offers to log a photo is decided by shared rules that look at the whole list, so the row
 * needs its index as well as its turn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { CoachTurn } from '@/model/coach/coachHistory';
import { CoachAnswerView } from '@/ui/CoachAnswerView';
import { PhotoImage } from '@/ui/photos/PhotoImage';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { loggablePhotoQuestion, showsRetry } from './coachSheetRules';

export type CoachTurnRowProps = {
  /**
   * The whole conversation, needed by the retry and photo rules. The row is memoised on shallow
   * equality, so a change must arrive as a new array; one edited in place would leave the old row
   * on screen.
   */
  readonly turns: readonly CoachTurn[];
  /**
   * The place of turn within turns. The two must match, or the buttons would be decided for a
   * different turn.
   */
  readonly index: number;
  readonly turn: CoachTurn;
  readonly busy: boolean;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly onRetry: () => void;
  readonly onLogPhoto: (turn: CoachTurn) => void;
};

/** One turn of the coach chat: a question on the right, an answer or a failure on the left. */
export const CoachTurnRow = memo(function CoachTurnRow({
  turns,
  index,
  turn,
  busy,
  s,
  colors,
  t,
  onRetry,
  onLogPhoto,
}: CoachTurnRowProps) {
  // This test has to come first: it narrows the type, so that the error check below has only coach
  // turns left to tell apart.
  if (turn.role === 'user') {
    return (
      <View style={[s.bubbleWrap, styles.mine]} testID="coach-question">
        {turn.imageUri ? <PhotoImage uri={turn.imageUri} style={s.photoBubble} /> : null}
        <View style={s.bubble}>
          <Text style={s.bubbleText}>{turn.text}</Text>
        </View>
      </View>
    );
  }
  // A failure is known by having an error key at all, so even an empty message is drawn as a
  // failure.
  if ('error' in turn) {
    return (
      <View style={[s.card, styles.answer, { borderColor: colors.danger }]} testID="coach-failure">
        <Text style={[s.body, { color: colors.danger }]}>
          {t('coachFailed', { err: turn.error })}
        </Text>
        {showsRetry(turns, index, busy) ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            hitSlop={8}
            style={({ pressed }) => [styles.link, pressed && s.pressed]}
          >
            <Text style={[s.strong, { color: colors.aiAccent }]}>{t('aiRetry')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The earlier question whose photo can be logged. It is what onLogPhoto receives, and without
  // one the answer has no button.
  const question = loggablePhotoQuestion(turns, index);
  return (
    <View style={[s.card, styles.answer]} testID="coach-answer">
      <CoachAnswerView s={s} colors={colors} t={t} answer={turn.answer} />
      {question ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onLogPhoto(question)}
          style={({ pressed }) => [s.btnSoft, styles.link, pressed && s.pressed]}
        >
          <Text style={s.btnSoftText}>{t('coachLogPhoto')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  mine: { gap: 6, alignItems: 'flex-end' },
  answer: { gap: 10, marginRight: 24 },
  link: { alignSelf: 'flex-start' },
});
