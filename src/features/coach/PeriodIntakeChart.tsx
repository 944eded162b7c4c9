/*
 * Draws one bar per day around a centre line, upwards for intake over the base and downwards for
 * intake under it. The row's measured width turns a touch into a bar index, and that index picks
 * the highlighted column and places the bubble above it. The first layout therefore has to happen
 * before the bubble can be placed.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Translator } from '@/i18n/types';
import { barOpacity, barSelectionKey, periodBars, type PeriodBar } from '@/model/coach/periodBars';
import type { PeriodInput } from '@/model/coach/periodInput';
import type { Locale } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import { bubbleLeft, slotIndex } from '@/ui/chart/scrubGeometry';
import { useScrub } from '@/ui/chart/useScrub';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { bubbleText } from './periodScreenText';

export type PeriodIntakeChartProps = {
  /**
   * May be null, in which case the header shows the text for a missing target.
   */
  readonly input: PeriodInput | null;
  readonly start: DayKey;
  /**
   * Passed to periodBars with the start and total, and shown as the day number in the line about
   * today.
   */
  readonly dayIndex: number;
  readonly total: number;
  /**
   * Passed to barOpacity for each bar. It also hides the line about today, which only makes sense
   * while the period is running.
   */
  readonly complete: boolean;
  readonly locale: Locale;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/**
 * The fixed height of each side of the line. It keeps the line at the same level in each column,
 * also where a side has no bar.
 */
const HALF = 44;
/**
 * The height of a bar whose gap equals the scale. It is 4 less than HALF, which leaves some space
 * at the outer end.
 */
const BAR_MAX = 40;

/**
 * Today is tested first, so it gets the strongest colour whatever isFuture says.
 */
function barColor(bar: PeriodBar, colors: ColorPalette): string {
  if (bar.isToday) return colors.text;
  return bar.isFuture ? colors.muted2 : colors.muted;
}

/** Each day's intake against the kcal base, above or below the line; a touch shows its day. */
export function PeriodIntakeChart(p: PeriodIntakeChartProps) {
  const { colors, t } = p;
  const { bars, scale } = periodBars(p.input, p.start, p.dayIndex, p.total);
  // Zero until the row has been laid out.
  const [width, setWidth] = useState(0);
  // Measured from the bubble itself, because its width depends on its text. The value stays after
  // the bubble goes, so a later one can be placed at once and corrected when it is measured.
  const [bubbleWidth, setBubbleWidth] = useState(0);
  // Depends on the bar count and the width, so a touch after a resize is mapped with the current
  // size and not the old one.
  const picker = useCallback((x: number) => slotIndex(bars.length, width, x), [bars.length, width]);
  // The key is built from the period's start, the bar count and the width, which are the things an
  // index depends on. Index 3 means another day in another period.
  const scrub = useScrub(picker, barSelectionKey(p.start, bars.length, width));
  // Index 0 is a real choice, hence the test against null. An index past the end also gives
  // undefined, and then no bubble is drawn.
  const selected = scrub.index === null ? undefined : bars[scrub.index];
  const onRow = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Compares with undefined and not for truth, so a base of 0 would still count as a base.
  const hasBase = p.input?.stats.kcalBase !== undefined;
  // The middle of the chosen column. With 7 bars on a width of 350, index 2 gives 2.5 / 7 * 350 =
  // 125. From this bubbleLeft works out the left edge, and the bubble stays invisible until its
  // own width is known.
  const centre = scrub.index === null ? 0 : ((scrub.index + 0.5) / bars.length) * width;
  return (
    <View style={[p.s.card, styles.gap]}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.text }]}>{t('perIntakeVsTarget')}</Text>
        <Text style={[styles.small, { color: colors.muted }]}>
          {hasBase ? t('perKcalDay') : t('perNoTarget')}
        </Text>
      </View>
      <View style={styles.strip}>
        {selected ? (
          <View
            testID="period-bar-bubble"
            pointerEvents="none"
            onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
            style={[
              styles.bubble,
              {
                backgroundColor: colors.text,
                left: width > 0 ? bubbleLeft(centre, bubbleWidth, width) : 0,
                opacity: bubbleWidth > 0 ? 1 : 0,
              },
            ]}
          >
            <Text numberOfLines={1} style={[styles.bubbleText, { color: colors.bg }]}>
              {bubbleText(selected, p.locale, t)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.row} onLayout={onRow} {...scrub.handlers}>
        {bars.map((bar, index) => {
          // The columns take no touches themselves, so the touch lands on the row that carries the
          // scrub handlers.
          const isSelected = scrub.index === index;
          // The size comes from the absolute gap and the side from its sign. A gap of -300 on a
          // scale of 600 gives 20, drawn below the line. A gap of 0 draws no bar on either side.
          const height = (Math.abs(bar.gap) / scale) * BAR_MAX;
          return (
            <View
              key={bar.day}
              pointerEvents="none"
              style={[
                styles.column,
                isSelected && { backgroundColor: colors.sf2 },
                {
                  opacity: barOpacity(bar, p.complete, isSelected, scrub.index !== null),
                },
              ]}
            >
              <View style={[styles.half, styles.up]}>
                {bar.gap > 0 ? (
                  <View style={[styles.bar, { height, backgroundColor: colors.surplus }]} />
                ) : null}
              </View>
              <View style={[styles.line, { backgroundColor: colors.border }]} />
              <View style={styles.half}>
                {bar.gap < 0 ? (
                  <View style={[styles.bar, { height, backgroundColor: colors.success }]} />
                ) : null}
              </View>
              <Text style={[styles.n, { color: barColor(bar, colors) }]}>{bar.n}</Text>
            </View>
          );
        })}
      </View>
      {!p.complete && bars.some((bar) => bar.isToday) ? (
        <Text style={[styles.small, { color: colors.muted }]}>
          {t('perTodaySoFar', { n: p.dayIndex })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The strip keeps its height without a bubble, so the chart does not jump when one appears. The up
 * style pushes a bar to the bottom of the upper half, so that it grows from the line.
 */
const styles = StyleSheet.create({
  gap: { gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  title: { fontSize: 15, fontWeight: '700' },
  small: { fontSize: 12, lineHeight: 17 },
  strip: { height: 26 },
  bubble: {
    position: 'absolute',
    top: 0,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bubbleText: { fontSize: 12, fontWeight: '600' },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', borderRadius: 6 },
  half: { height: HALF, width: '100%', alignItems: 'center' },
  up: { justifyContent: 'flex-end' },
  bar: { width: 10, borderRadius: 3 },
  line: { height: 1, width: '100%' },
  n: { fontSize: 11, marginTop: 2 },
});
