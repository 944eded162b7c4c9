/*
 * Tells the user that a period has ended and offers two buttons of equal width, one to review it
 * and one to start anew. The card keeps no state and does not hide itself: the parent decides when
 * it is shown, and both presses go straight to its callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type PeriodEndedCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /**
   * End date as display text, put into the title as it stands; no formatting happens here.
   */
  readonly endLabel: string;
  readonly onReview: () => void;
  /**
   * Runs on the first press, with no question asked by this card.
   */
  readonly onStart: () => void;
};

export const PeriodEndedCard = memo(function PeriodEndedCard({
  s,
  colors,
  t,
  endLabel,
  onReview,
  onStart,
}: PeriodEndedCardProps) {
  return (
    <View style={[s.card, styles.card]} testID="period-ended">
      <View style={s.row}>
        <Icon name="flag" size={18} color={colors.aiAccent} />
        <Text style={[s.strong, styles.title]}>{t('perEndedTitle', { date: endLabel })}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="period-ended-review"
          accessibilityRole="button"
          onPress={onReview}
          style={({ pressed }) => [s.outlineBtn, styles.button, pressed && s.pressed]}
        >
          <Text style={s.btnSoftText}>{t('perEndedReview')}</Text>
        </Pressable>
        <Pressable
          testID="period-ended-start"
          accessibilityRole="button"
          onPress={onStart}
          style={({ pressed }) => [s.btn, s.btnAcc, styles.button, pressed && s.pressed]}
        >
          <Text style={s.btnAccText}>{t('perEndedStart')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `flex: 1` on both buttons splits the row evenly whatever the length of their texts, and the
 * title takes the width beside the flag so that it can wrap.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 44, paddingHorizontal: 8 },
});
