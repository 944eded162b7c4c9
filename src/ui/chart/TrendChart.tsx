/*
 * Connects measuring, touch and drawing for one trend chart. The area reports its width, the width
 * and the props give a model, the model's slots turn a touch into an index, and that index gives
 * the selection that the drawing, the bubble and the marker note share. The first render has width
 * 0 and shows an empty area, which must be mounted to be measured. Without points there is no
 * model, and a bordered box with the empty text takes the place of the chart.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import type { ColorPalette } from '../colors';
import { withFonts } from '../withFonts';
import { buildChartModel } from './buildChartModel';
import { ChartBubble } from './ChartBubble';
import { ChartDrawing } from './ChartDrawing';
import { ChartMarkerNote } from './ChartMarkerNote';
import { chartAccessibilityLabel, chartSelection } from './chartSelection';
import type { ChartMarker, ChartReadout, NormalRange, SeriesPoint } from './chartTypes';
import { CHART_LAYOUT } from './chartLayout';
import { nearestIndex } from './scrubGeometry';
import { useScrub } from './useScrub';

export type TrendChartProps = {
  /**
   * May come in any order and hold several values for one day; the model sorts a copy.
   */
  readonly points: readonly SeriesPoint[];
  readonly color: string;
  readonly colors: ColorPalette;
  /**
   * Height of the chart area, 150 by default. The marker note sits below the area and adds to it.
   */
  readonly height?: number;
  readonly normal?: NormalRange;
  /** Digits in the bubble and the label, and the least for tick labels of steps below 1. */
  readonly decimals?: number;
  readonly emptyText: string;
  readonly onePointText: string;
  /**
   * Caps the height of the empty box and, in the model, leaves out the middle date and the
   * one-point note.
   */
  readonly compact?: boolean;
  /**
   * Needs main points beside it: on its own it leaves the chart empty.
   */
  readonly overlay?: readonly SeriesPoint[];
  /**
   * Falls back to the palette's muted colour.
   */
  readonly overlayColor?: string;
  readonly markers?: readonly ChartMarker[];
  /**
   * Appears while at least one marker lies in the drawn range and none is selected.
   */
  readonly markersHint?: string;
  /**
   * Replaces the default text in both the bubble and the accessibility label. A new function on
   * each render makes the selection be computed again each time.
   */
  readonly readout?: (day: ChartReadout) => string;
};

/**
 * One shared array for the case without a model, so the slot list keeps its identity between
 * renders.
 */
const NO_SLOTS: readonly number[] = [];

// Vector text in a browser falls back to a serif face; the phones already use the system font.
const SYSTEM_LABEL_FONT = Platform.select({ web: 'system-ui, sans-serif', default: undefined });

/** One series of day values over calendar days, read a day at a time by sliding a finger. */
export function TrendChart({
  points,
  color,
  colors,
  height = 150,
  normal,
  decimals = 0,
  emptyText,
  onePointText,
  compact = false,
  overlay,
  overlayColor,
  markers,
  markersHint,
  readout,
}: TrendChartProps) {
  // A whole number, 0 until the first layout event.
  const [width, setWidth] = useState(0);
  // Kept here and not in the bubble, so the last measured width is still known when another bubble
  // mounts.
  const [bubbleWidth, setBubbleWidth] = useState(0);
  // The source styles are a module constant, so one pass through withFonts per mounted chart is
  // enough.
  const text = useMemo(() => withFonts(textStyles), []);

  // Dependencies are compared by identity: a caller that passes new arrays on each render has the
  // model rebuilt each time. It is also built at width 0, since the accessibility label and the
  // marker note need it before measuring.
  const model = useMemo(
    () => buildChartModel({ points, overlay, markers, normal, decimals, compact, height, width }),
    [points, overlay, markers, normal, decimals, compact, height, width],
  );
  const slotXs = model?.slotXs ?? NO_SLOTS;
  // The touch position becomes the index of the nearest slot. The index means something only for
  // the slot list it came from, so the model's reset key goes along to clear it.
  const scrub = useScrub((x) => nearestIndex(slotXs, x), model?.resetKey ?? '');
  const selection = useMemo(
    () => (model ? chartSelection(model, scrub.index, decimals, readout) : null),
    [model, scrub.index, decimals, readout],
  );
  // Rounding keeps fractions of a point from counting as a new width: 300.3 after 300 sets 300
  // again and the selection survives.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width)),
    [],
  );

  // This return must stay below the hooks, which React needs in the same order on each render,
  // with or without points.
  if (!model) {
    return (
      <View
        style={[
          styles.empty,
          {
            height: compact ? Math.min(height, CHART_LAYOUT.emptyMaxHeightCompact) : height,
            borderColor: colors.borderInput,
          },
        ]}
      >
        <Text style={[text.empty, styles.emptyText, { color: colors.muted2 }]}>{emptyText}</Text>
      </View>
    );
  }

  // Guards the drawing, the note and the bubble, whose positions mean nothing at width 0.
  const isMeasured = width > 0;
  return (
    <View>
      <View
        testID="trend-chart"
        style={[styles.area, { height }]}
        onLayout={onLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={chartAccessibilityLabel(model, decimals, readout)}
        {...scrub.handlers}
      >
        {isMeasured ? (
          <ChartDrawing
            model={model}
            selection={selection}
            width={width}
            height={height}
            color={color}
            overlayColor={overlayColor ?? colors.muted}
            colors={colors}
            labelFont={text.axis.fontFamily ?? SYSTEM_LABEL_FONT}
          />
        ) : null}
        {isMeasured && model.showOnePointNote && onePointText !== '' ? (
          <Text pointerEvents="none" style={[text.note, styles.note, { color: colors.muted2 }]}>
            {onePointText}
          </Text>
        ) : null}
        {isMeasured && selection?.bubble ? (
          <ChartBubble
            day={selection.bubble.day}
            text={selection.bubble.text}
            x={selection.x}
            areaWidth={width}
            measuredWidth={bubbleWidth}
            onMeasure={setBubbleWidth}
            colors={colors}
            textStyle={text.bubble}
          />
        ) : null}
      </View>
      <ChartMarkerNote
        marker={selection?.marker ?? null}
        hint={markersHint}
        hasMarkers={model.markers.length > 0}
        colors={colors}
        textStyles={text}
      />
    </View>
  );
}

/**
 * Naming the keys makes the compiler reject a missing or misspelt style.
 */
type ChartTextStyles = Readonly<
  Record<'empty' | 'axis' | 'note' | 'bubble' | 'label' | 'day' | 'hint', TextStyle>
>;

/**
 * Raw styles, used in the component only after withFonts. From axis just the font family is read,
 * because the drawing sets its own size of 10.
 */
const textStyles: ChartTextStyles = {
  empty: { fontSize: 12 },
  axis: { fontSize: 10 },
  note: { fontSize: 11 },
  bubble: { fontSize: 12, fontWeight: '600' },
  label: { fontSize: 12, lineHeight: 17 },
  day: { fontWeight: '700' },
  hint: { fontSize: 11 },
};

/**
 * The area clips what sticks out, such as the part of a dashed line that belongs to days before
 * the range. The note is positioned absolutely, so it takes no room from the drawing.
 */
const styles = StyleSheet.create({
  empty: {
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { textAlign: 'center', paddingHorizontal: 12 },
  area: { width: '100%', overflow: 'hidden' },
  note: { position: 'absolute', top: 10, right: 10 },
});
