/*
 * Lays out the head of the timeline from figures that are already worked out, choosing signs,
 * tones and labels for them. A null balance or net means there is no figure, which is kept apart
 * from zero. The middle row is either a strip of the period's days or a link that starts one,
 * depending on whether a cycle has started. Presses go straight to the two actions passed in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useCountTo } from '@/ui/useCountTo';

import { fmtInt, fmtSigned } from '@/lib/fmtInt';
import type { TodayActions } from '../todayActions';
import type { TodayCycle, TodayData } from '../todayData';
import { Stat } from '../widgets/Stat';
import { TodayTitle } from '../widgets/TodayTitle';

/**
 * The true minus sign, not a hyphen, put before active calories to show that they are subtracted.
 */
const MINUS = '\u2212';

export type TimelineHeaderProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly data: Pick<
    TodayData,
    'dateLabel' | 'cycle' | 'kcalLeft' | 'eaten' | 'active' | 'net' | 'netVsTarget' | 'macros'
  >;
  readonly a: Pick<TodayActions, 'openPeriod' | 'startCycle'>;
};

/** The fixed head of the timeline: title and balance, the period strip, the day's figures. */
export const TimelineHeader = memo(function TimelineHeader({
  s,
  colors,
  t,
  data,
  a,
}: TimelineHeaderProps) {
  const { kcalLeft, net, cycle } = data;
  // The hook runs on every render, so a null balance is passed as 0 although it is not drawn. The
  // sign is dropped here: -250 counts to 250 and the label below says it is over.
  const counted = useCountTo(Math.abs(kcalLeft ?? 0));
  // Exactly zero is not over, so it reads as 0 left.
  const over = kcalLeft !== null && kcalLeft < 0;
  // May find nothing, in which case the protein figure is left out of the row.
  const protein = data.macros.find((macro) => macro.key === 'protein_g');
  // Active calories of 320 show as a minus and 320 in the good tone, while 0 shows bare with no
  // tone. A null net shows a dash; a net of exactly 0 counts as good, since only a positive one is
  // over.
  return (
    <View style={[styles.head, { borderBottomColor: colors.border }]}>
      <View style={s.rowBetween}>
        <TodayTitle s={s} t={t} date={data.dateLabel} />
        {kcalLeft !== null ? (
          <View style={styles.balance}>
            <Text
              style={[s.serif, styles.big, over && s.over]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
            >
              {fmtInt(counted)}
            </Text>
            <Text style={s.mutedSm}>{over ? t('homeKcalOver') : t('homeKcalLeft')}</Text>
          </View>
        ) : null}
      </View>
      {cycle.started ? (
        <PeriodStrip s={s} colors={colors} t={t} cycle={cycle} onPress={a.openPeriod} />
      ) : (
        <Pressable
          testID="cycle-start"
          accessibilityRole="button"
          onPress={a.startCycle}
          style={({ pressed }) => pressed && s.pressed}
        >
          <Text style={[s.pillText, { color: colors.aiAccent }]}>{`${t('start14')} →`}</Text>
        </Pressable>
      )}
      <View style={s.rowBetween}>
        <Stat s={s} look="strip" label={t('statEaten')} value={fmtInt(data.eaten)} />
        <Stat
          s={s}
          look="strip"
          label={t('statActive')}
          value={data.active === 0 ? '0' : `${MINUS}${fmtInt(data.active)}`}
          tone={data.active === 0 ? undefined : 'good'}
        />
        <Stat
          s={s}
          look="strip"
          label={data.netVsTarget ? t('statVsTarget') : t('statNet')}
          value={net === null ? '—' : fmtSigned(net)}
          tone={net === null ? undefined : net > 0 ? 'over' : 'good'}
        />
        {protein ? (
          <Stat
            s={s}
            look="strip"
            label={t('proteinShort')}
            value={`${Math.round(protein.value)} g`}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The whole strip is one button, so a single day cannot be pressed on its own.
 */
function PeriodStrip({
  s,
  colors,
  t,
  cycle,
  onPress,
}: {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly cycle: TodayCycle;
  readonly onPress: () => void;
}) {
  // The label stands in for the row of bare numbers: the current day and the total while the
  // period runs, or the finished wording once it is complete.
  return (
    <Pressable
      testID="cycle-strip"
      accessibilityRole="button"
      accessibilityLabel={
        cycle.complete
          ? t('cycleShortDone')
          : t('cycleShort', { cur: cycle.dayIndex, total: cycle.total })
      }
      onPress={onPress}
      style={({ pressed }) => [styles.strip, pressed && s.pressed]}
    >
      {cycle.days.map((day) => {
        // Today is tested first, so it keeps the strongest colour. With a day index of 5, day 6
        // gets the second muted colour and day 3 the first.
        const color = day.isToday
          ? colors.text
          : day.index > cycle.dayIndex
            ? colors.muted2
            : colors.muted;
        // The dot follows completion alone, so a past day that was not completed keeps the plain
        // dot.
        return (
          <View
            key={day.key}
            style={[styles.cell, day.isToday && { backgroundColor: colors.card }]}
          >
            <Text style={[s.monoFaint, { color }]}>{day.index}</Text>
            <View style={[s.dot, day.completed && s.dotDone]} />
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * The balance may take 45% of the width; a longer number shrinks to at most 0.6 of its size, from
 * 30 down to 18, and so leaves room for the title.
 */
const styles = StyleSheet.create({
  head: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  balance: { alignItems: 'flex-end', maxWidth: '45%' },
  big: { fontSize: 30, lineHeight: 36 },
  strip: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', gap: 3, paddingVertical: 4, paddingHorizontal: 3, borderRadius: 8 },
});
