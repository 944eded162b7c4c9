/*
 * Shows today's strength session and the week's count, with one button that either starts the
 * workout or undoes it. `doneToday` alone decides between the two: it switches both the line of
 * text and the button, so they agree. The card holds no state, and a press changes nothing here
 * until the parent passes new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TodayWorkoutDone } from '../todayData';
import type { Translator } from '@/i18n';
import { textCarriesMark } from '@/lib/textCarriesMark';
import type { SessionKey } from '@/model/log/activities/activityTypes';
import { sessionFor } from '@/model/log/activities/strengthSessions';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type WorkoutCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly session: SessionKey;
  /**
   * Number put into the "this week" text; it is shown in both states.
   */
  readonly week: number;
  /**
   * Null means not done today. When set, its minutes go into the logged line.
   */
  readonly doneToday: TodayWorkoutDone | null;
  readonly onStart: () => void;
  readonly onUndo: () => void;
};

/**
 * Drawn before the line only when `textCarriesMark` does not find it there, so a translation that
 * already includes the emoji does not show it twice.
 */
const LIFTER = '🏋️';

export const WorkoutCard = memo(function WorkoutCard({
  s,
  t,
  session,
  week,
  doneToday,
  onStart,
  onUndo,
}: WorkoutCardProps) {
  // The session key is resolved to a translation key first, so the name follows the current
  // language.
  const name = t(sessionFor(session).nameKey);
  // When done, name and minutes are filled into one translated sentence; otherwise the name is
  // joined to a fixed description.
  const line = doneToday
    ? t('wkLogged', { name, n: doneToday.minutes })
    : `${name} · ${t('wkAllBody')}`;
  return (
    <View style={[s.card, styles.card]} testID="workout-card">
      <View style={s.row}>
        {textCarriesMark(line, LIFTER) ? null : <Text style={styles.emoji}>{LIFTER}</Text>}
        <Text style={[s.strong, styles.line]}>{line}</Text>
      </View>
      <Text style={s.bodyMuted}>{t('wkThisWeek', { n: week })}</Text>
      {doneToday ? (
        <Pressable
          testID="workout-undo"
          accessibilityRole="button"
          onPress={onUndo}
          style={({ pressed }) => [s.outlineBtn, styles.undo, pressed && s.pressed]}
        >
          <Text style={s.btnSoftText}>{t('wkUndo')}</Text>
        </Pressable>
      ) : (
        <Pressable
          testID="workout-start"
          accessibilityRole="button"
          onPress={onStart}
          style={({ pressed }) => [s.btn, s.btnAcc, styles.start, pressed && s.pressed]}
        >
          <Text style={s.btnAccText}>{t('wkStart')}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The undo button is slightly lower than the start button, 40 against 44, so the card's height
 * changes a little when the state flips.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  emoji: { fontSize: 16 },
  line: { flex: 1 },
  undo: { height: 40, marginTop: 4 },
  start: { height: 44, marginTop: 4 },
});
