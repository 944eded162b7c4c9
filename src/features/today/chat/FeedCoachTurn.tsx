/*
 * Draws one coach turn from the chat history in one of three shapes. A user turn becomes a
 * right-aligned bubble with its time, and returns early. Other turns sit beside the avatar, either
 * as a failure in danger colours with an optional retry link, or as the structured answer with a
 * disclaimer below it. The component keeps no state and decides nothing about retrying: the caller
 * passes that in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { CoachTurn } from '@/model/coach/coachHistory';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { hhmm } from '../format/hhmm';
import { AiAvatar } from '../widgets/AiAvatar';
import { CoachAnswerView } from '@/ui/CoachAnswerView';

export type FeedCoachTurnProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly turn: CoachTurn;
  /**
   * Read only in the failure branch, so true on a question or an answer draws no link.
   */
  readonly showRetry: boolean;
  /**
   * Receives neither the turn nor its text, so the handler itself has to know which question to
   * repeat.
   */
  readonly onRetry: () => void;
};

/** A question in its bubble, or the coach's answer or failure beside the avatar. */
export const FeedCoachTurn = memo(function FeedCoachTurn({
  s,
  colors,
  t,
  turn,
  showRetry,
  onRetry,
}: FeedCoachTurnProps) {
  // Questions leave here first. What remains is told apart by the presence of an error key, not by
  // its value, so a turn must not carry that key unless it failed.
  if (turn.role === 'user') {
    return (
      <View style={styles.mine}>
        <View style={[styles.bubble, { backgroundColor: colors.sf2 }]}>
          <Text style={s.body}>{turn.text}</Text>
        </View>
        <Text style={s.monoFaint}>{hhmm(turn.at)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.coach}>
      <AiAvatar s={s} colors={colors} />
      {'error' in turn ? (
        <View style={[s.card, styles.card, { borderColor: colors.danger }]}>
          <Text style={[s.body, { color: colors.danger }]}>
            {t('coachFailed', { err: turn.error })}
          </Text>
          {showRetry ? (
            <Pressable
              accessibilityRole="button"
              onPress={onRetry}
              hitSlop={8}
              style={({ pressed }) => pressed && s.pressed}
            >
              <Text style={[s.strong, { color: colors.aiAccent }]}>{t('aiRetry')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={[s.card, styles.card]} testID="coach-answer">
          <CoachAnswerView s={s} colors={colors} t={t} answer={turn.answer} />
          <Text style={s.faint}>{t('coachDisclaimer')}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The bubble stops at 78% of the row, while the answer card takes all the width the avatar leaves.
 * Its minWidth of 0 lets long content shrink to that width.
 */
const styles = StyleSheet.create({
  mine: { alignItems: 'flex-end', gap: 4 },
  bubble: { maxWidth: '78%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  coach: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  card: { flex: 1, minWidth: 0, gap: 8 },
});
