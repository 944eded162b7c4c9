/*
 * Draws sleep as a row of bars with a scale line below and a bubble above for the touched night.
 * The measured width drives everything: no bars are drawn at width 0, and the layout event then
 * sets the real width, which the scrub also needs to turn a finger position into a slot index.
 * That index picks both the slot named in the bubble and the highlighted bar.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  SLEEP_BAR_AREA,
  SLEEP_BAR_GAP,
  SLEEP_SLOTS,
  sleepBarLook,
  sleepBarsView,
  sleepBubble,
  type SleepBarTone,
} from '@/model/health/readings/sleepBars';
import type { SeriesPoint } from '@/model/health/readings/series';
import type { DayKey } from '@/model/time/types';
import { ChartBubble } from '@/ui/chart/ChartBubble';
import { slotIndex } from '@/ui/chart/scrubGeometry';
import { useScrub } from '@/ui/chart/useScrub';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { G, Rect, Svg } from '@/ui/vector';

export type SleepBarsProps = {
  readonly series: readonly SeriesPoint[];
  readonly today: DayKey;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Height of the row above the bars; it is reserved even without a bubble, so the bars don't jump
 * when one appears.
 */
const BUBBLE_ROW = 20;

function toneColor(tone: SleepBarTone, colors: ColorPalette): string {
  switch (tone) {
    case 'selected':
      return colors.text;
    case 'today':
      return colors.primary;
    case 'rest':
      return colors.muted2;
  }
}

/** The last 30 nights as bars; a finger on them names a night. */
export const SleepBars = memo(function SleepBars({
  series,
  today,
  colors,
  styles,
}: SleepBarsProps) {
  const [width, setWidth] = useState(0);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  // Rebuilt only when the series or the day changes, so dragging a finger reuses the same slots.
  const view = useMemo(() => sleepBarsView(series, today), [series, today]);
  const scrub = useScrub(
    (x) => slotIndex(SLEEP_SLOTS, width, x),
    `${today}|${String(series.length)}|${String(width)}`,
  );
  // Because of the rounding, layouts that differ by a fraction but land on the same whole number
  // cause no state change.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width)),
    [],
  );
  const selected = scrub.index;
  // An index outside view.slots also gives undefined here, and so no bubble.
  const chosen = selected === null ? undefined : view.slots[selected];
  const bubble = chosen === undefined ? null : sleepBubble(chosen);
  // The bars and the gaps between them fill the width, with one gap fewer than bars. Supposing 30
  // slots, a gap of 2 and a width of 358, a bar is (358 - 58) / 30 = 10 wide and step is 12, so
  // the bar at index 3 starts at 36. The floor of 1 keeps bars visible where the gaps alone use up
  // the width.
  const barWidth = Math.max(1, (width - SLEEP_BAR_GAP * (SLEEP_SLOTS - 1)) / SLEEP_SLOTS);
  const step = barWidth + SLEEP_BAR_GAP;
  return (
    <View style={local.wrap}>
      <View style={local.bubbleRow}>
        {bubble !== null && selected !== null && width > 0 ? (
          <ChartBubble
            day={bubble.day}
            text={bubble.text}
            x={((selected + 0.5) / SLEEP_SLOTS) * width}
            areaWidth={width}
            measuredWidth={bubbleWidth}
            onMeasure={setBubbleWidth}
            colors={colors}
            textStyle={local.bubbleText}
          />
        ) : null}
      </View>
      <View testID="sleep-bars" style={local.area} onLayout={onLayout} {...scrub.handlers}>
        {width > 0 ? (
          <Svg width={width} height={SLEEP_BAR_AREA} pointerEvents="none">
            {view.slots.map((slot, i) => {
              const look = sleepBarLook(i, selected);
              const x = i * step;
              return (
                <G key={slot.dayKey}>
                  {look.tone === 'selected' ? (
                    <Rect
                      x={x}
                      y={0}
                      width={barWidth}
                      height={SLEEP_BAR_AREA}
                      rx={2}
                      fill={colors.sf2}
                    />
                  ) : null}
                  {slot.height > 0 ? (
                    <Rect
                      x={x}
                      y={SLEEP_BAR_AREA - slot.height}
                      width={barWidth}
                      height={slot.height}
                      rx={Math.min(2, barWidth / 2)}
                      fill={toneColor(look.tone, colors)}
                      opacity={look.opacity}
                    />
                  ) : null}
                </G>
              );
            })}
          </Svg>
        ) : null}
      </View>
      <View style={local.scale}>
        <Text style={styles.fine}>{view.firstDay}</Text>
        <Text style={styles.fine}>{view.scaleText}</Text>
        <Text style={styles.fine}>{view.lastDay}</Text>
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  wrap: { marginTop: 10 },
  bubbleRow: { height: BUBBLE_ROW, marginBottom: 4 },
  bubbleText: { fontSize: 12, fontWeight: '600' },
  area: { height: SLEEP_BAR_AREA, width: '100%' },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
