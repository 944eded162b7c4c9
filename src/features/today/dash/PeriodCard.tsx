/*
 * Picks one of three views from the cycle's flags: the card for an ended period, the progress card
 * for a running one, or a button that starts one. The checks run in that order and each returns,
 * so the first flag that holds decides. Nothing is stored here; both callbacks go back to the
 * caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { TodayCycle } from '../todayData';
import { CycleDots } from '../widgets/CycleDots';
import { PeriodEndedCard } from '../widgets/PeriodEndedCard';

export type PeriodCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly cycle: TodayCycle;
  /**
   * Serves the review action of an ended period as well as a press on the running card.
   */
  readonly onOpen: () => void;
  readonly onStart: () => void;
};

/** The running 14-day period, its end, or the offer to start one. */
export const PeriodCard = memo(function PeriodCard({
  s,
  colors,
  t,
  cycle,
  onOpen,
  onStart,
}: PeriodCardProps) {
  // Must come before the started check: a cycle with both flags set would otherwise show as still
  // running.
  if (cycle.ended) {
    return (
      <PeriodEndedCard
        s={s}
        colors={colors}
        t={t}
        endLabel={cycle.endLabel}
        onReview={onOpen}
        onStart={onStart}
      />
    );
  }
  if (cycle.started) {
    // A complete cycle that has not ended stays on this card. Only the heading changes, from the
    // day count to the done text, while the dots and the press action remain.
    return (
      <Pressable
        testID="cycle-card"
        accessibilityRole="button"
        onPress={onOpen}
        style={({ pressed }) => [s.card, styles.gap, pressed && s.pressed]}
      >
        <View style={s.rowBetween}>
          <Text style={s.strong}>
            {cycle.complete
              ? t('cycleShortDone')
              : t('cycleShort', { cur: cycle.dayIndex, total: cycle.total })}
          </Text>
          <View style={s.row}>
            <Text style={s.mutedSm}>{t('homeReview')}</Text>
            <Icon name="chevron-right" size={18} color={colors.muted} />
          </View>
        </View>
        <CycleDots s={s} days={cycle.days} stretch />
      </Pressable>
    );
  }
  // Reached only when the cycle is neither ended nor started, so pressing here starts one rather
  // than opening anything.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onStart}
      style={({ pressed }) => [s.card, s.rowBetween, pressed && s.pressed]}
    >
      <Text style={s.strong}>{t('cycleTitle')}</Text>
      <Text style={s.mutedSm}>{t('start14')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({ gap: { gap: 10 } });
