/*
 * Converts day values into the pixel positions, paths and labels of one chart at one size. Points
 * are sorted by day first; the main series alone then fixes the x range, while both series and the
 * normal range go into the y axis. The two scales built from these place dots, paths, markers and
 * dates. Finally the days inside the range become slots, the list in which a touch finds its day.
 * The result is plain data that the caller can keep until an input changes.
 */
import type { ChartMarker, ChartReadout, DayKey, NormalRange, SeriesPoint } from './chartTypes';
import { CHART_LAYOUT, DAY_MS, LONE_DAY_PAD_DAYS } from './chartLayout';
import { dayKeyToTime, shiftLocalDays } from './dayKeyTime';
import { valueText } from './valueText';
import { buildYAxis, type YAxis } from './yAxis';

export type ChartInput = {
  readonly points: readonly SeriesPoint[];
  /**
   * Its values widen the y axis, but its days do not widen the x range.
   */
  readonly overlay?: readonly SeriesPoint[];
  readonly markers?: readonly ChartMarker[];
  readonly normal?: NormalRange;
  /**
   * Handed to the axis builder, which decides the digits of the tick labels.
   */
  readonly decimals: number;
  readonly compact: boolean;
  readonly height: number;
  /** Measured width of the chart area, a whole number; 0 before the first layout. */
  readonly width: number;
};

/**
 * The inner rectangle in pixels that both scales map onto; tick labels and dates lie outside it.
 */
export type ChartPlot = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

export type ChartTick = { readonly value: number; readonly y: number; readonly label: string };
export type ChartDot = { readonly x: number; readonly y: number; readonly isLast: boolean };
export type ChartMark = {
  readonly dayKey: DayKey;
  readonly x: number;
  readonly color: string;
  /** One line per marker of the day. */
  readonly label: string;
};
/**
 * A day that a touch can select. It needs a main value, a dashed value or a marker inside the x
 * range.
 */
export type ChartSlot = { readonly dayKey: DayKey; readonly x: number };
export type DateLabel = {
  readonly text: string;
  readonly x: number;
  /**
   * Start and end keep the outer dates from reaching past the plot's edges; a lone or middle date
   * is centred on its day.
   */
  readonly anchor: 'start' | 'middle' | 'end';
};

export type ChartModel = {
  readonly plot: ChartPlot;
  readonly axis: YAxis;
  readonly ticks: readonly ChartTick[];
  /** Top edge and height of the shaded normal band. */
  readonly band: { readonly y: number; readonly height: number } | null;
  readonly referenceLines: readonly { readonly value: number; readonly y: number }[];
  readonly mainPath: string | null;
  /**
   * Keeps days outside the x range, so it may begin or end beyond the plot.
   */
  readonly overlayPath: string | null;
  readonly mainDots: readonly ChartDot[];
  readonly markers: readonly ChartMark[];
  /**
   * Holds the same objects as the markers list, keyed for lookup by the selected day.
   */
  readonly markerByDay: ReadonlyMap<DayKey, ChartMark>;
  readonly slots: readonly ChartSlot[];
  /**
   * The x values of the slots in the same order, so an index found here is valid there too.
   */
  readonly slotXs: readonly number[];
  readonly mainByDay: ReadonlyMap<DayKey, readonly number[]>;
  /**
   * Also includes dashed days outside the x range, which have no slot.
   */
  readonly overlayByDay: ReadonlyMap<DayKey, readonly number[]>;
  readonly dateLabels: readonly DateLabel[];
  readonly dateLabelY: number;
  /** Changes whenever a slot index could come to point at another day. */
  readonly resetKey: string;
  /** Day key of the latest main point, which the accessibility label names. */
  readonly latestDay: DayKey;
  readonly showOnePointNote: boolean;
};

type Timed = SeriesPoint & { readonly time: number };

/**
 * Plain string comparison gives calendar order, because the keys are zero-padded and start with
 * the year.
 */
function byDayKey(a: SeriesPoint, b: SeriesPoint): number {
  if (a.dayKey < b.dayKey) return -1;
  return a.dayKey > b.dayKey ? 1 : 0;
}

// Array sort is stable, so points of one day keep the caller's order.
function sortTimed(points: readonly SeriesPoint[]): Timed[] {
  // Works on a copy: sorting is in place, and the reset key later reads the caller's own order.
  return [...points]
    .sort(byDayKey)
    .map((point) => ({ ...point, time: dayKeyToTime(point.dayKey) }));
}

/**
 * The values of a day stay in the order of the list passed in, here the sorted one.
 */
function groupByDay(points: readonly SeriesPoint[]): Map<DayKey, number[]> {
  const byDay = new Map<DayKey, number[]>();
  for (const point of points) {
    const values = byDay.get(point.dayKey);
    if (values) values.push(point.value);
    else byDay.set(point.dayKey, [point.value]);
  }
  return byDay;
}

/**
 * Moves to the first coordinate and draws lines to the rest, as in "M38.0,130.0 L290.0,8.0".
 */
function pathOf(coords: readonly { readonly x: number; readonly y: number }[]): string {
  return coords
    .map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
}

/** The key that clears the scrub selection: counts, the caller's last day and the width. */
export function chartResetKey(
  points: readonly SeriesPoint[],
  overlayCount: number,
  markerCount: number,
  width: number,
): string {
  const lastDay = points[points.length - 1]?.dayKey ?? '';
  // Values are not part of the key, so correcting a reading on the same day keeps the selected
  // day.
  return [points.length, lastDay, overlayCount, markerCount, width].join(':');
}

/** Bubble and accessibility text of one day: the caller's readout, else the value texts. */
export function readoutText(
  day: ChartReadout,
  decimals: number,
  readout: ((day: ChartReadout) => string) | undefined,
): string {
  if (readout) return readout(day);
  // An empty text is dropped before joining, so a day with one kind of value shows no stray slash.
  return [valueText(day.main, decimals), valueText(day.overlay, decimals)]
    .filter((text) => text !== '')
    .join(' / ');
}

/** Everything the trend chart draws, from its inputs and measured width; null for no points. */
export function buildChartModel(input: ChartInput): ChartModel | null {
  const { decimals, compact, height, width, normal } = input;
  const overlayIn = input.overlay ?? [];
  const markersIn = input.markers ?? [];
  const main = sortTimed(input.points);
  const first = main[0];
  const last = main[main.length - 1];
  // Also tells the compiler that first and last exist from here on.
  if (!first || !last) return null;
  const overlay = sortTimed(overlayIn);

  const left = compact ? CHART_LAYOUT.plotLeftCompact : CHART_LAYOUT.plotLeft;
  // At width 300 with 38 on the left and 10 on the right the plot is 252 wide. The lower limit
  // keeps the width positive before the first layout, when it is 0.
  const plot: ChartPlot = {
    left,
    top: CHART_LAYOUT.plotTop,
    width: Math.max(CHART_LAYOUT.minPlotWidth, width - left - CHART_LAYOUT.plotRightGap),
    height: height - CHART_LAYOUT.plotHeightLoss,
  };

  // Days are local midnights, so a clock change makes a day 23 or 25 hours long: two
  // neighbouring days are not "one day", and the padding counts calendar days, so a marker
  // three days from a lone day stays in range.
  const isOneDay = last.time - first.time < DAY_MS - 3_600_000;
  // Without the padding a lone day would start and end at the same time, and the x scale would
  // divide by zero.
  const xStart = isOneDay ? shiftLocalDays(first.time, -LONE_DAY_PAD_DAYS) : first.time;
  const xEnd = isOneDay ? shiftLocalDays(last.time, LONE_DAY_PAD_DAYS) : last.time;
  // Does not clamp: a time outside the range gives an x outside the plot.
  const xOf = (time: number) => plot.left + ((time - xStart) / (xEnd - xStart)) * plot.width;
  const inRange = (time: number) => time >= xStart && time <= xEnd;

  // Both series go in, so dashed values also fit between the axis ends.
  const axis = buildYAxis(
    [...main.map((p) => p.value), ...overlay.map((p) => p.value)],
    normal,
    compact,
    decimals,
  );
  const yOf = (value: number) => valueToY(plot, axis, value);

  const ticks = axis.ticks.map((value) => ({
    value,
    y: yOf(value),
    label: value.toFixed(axis.labelDecimals),
  }));

  // Without any limit the two fallbacks below would span the whole axis and shade the entire plot.
  const hasLimit = normal?.min !== undefined || normal?.max !== undefined;
  const bandBottom = Math.max(axis.bottom, normal?.min ?? axis.bottom);
  const bandTop = Math.min(axis.top, normal?.max ?? axis.top);
  // A normal range wholly outside the axis leaves the top below the bottom: a maximum of 3.4 on an
  // axis from 5 to 5.6 gives 3.4 and 5, so there is no band.
  const band =
    hasLimit && bandTop > bandBottom
      ? { y: yOf(bandTop), height: yOf(bandBottom) - yOf(bandTop) }
      : null;
  // A limit exactly on an axis end still gets its line.
  const referenceLines = [normal?.min, normal?.max]
    .filter((v): v is number => v !== undefined && v >= axis.bottom && v <= axis.top)
    .map((value) => ({ value, y: yOf(value) }));

  const mainCoords = main.map((p) => ({ x: xOf(p.time), y: yOf(p.value) }));
  const mainDots = mainCoords.map((c, index) => ({ ...c, isLast: index === main.length - 1 }));
  const overlayPath =
    overlay.length > 1 ? pathOf(overlay.map((p) => ({ x: xOf(p.time), y: yOf(p.value) }))) : null;

  const markerByDay = new Map<DayKey, ChartMark>();
  for (const marker of markersIn) {
    const time = dayKeyToTime(marker.dayKey);
    if (!inRange(time)) continue;
    const known = markerByDay.get(marker.dayKey);
    // A later marker of the same day adds a line to the label and keeps the first one's colour and
    // position. The map also keeps the day's place, so the markers list follows first appearance
    // and not date.
    markerByDay.set(
      marker.dayKey,
      known
        ? { ...known, label: `${known.label}\n${marker.label}` }
        : { dayKey: marker.dayKey, x: xOf(time), color: marker.color, label: marker.label },
    );
  }

  // Keyed by day, so several values or a marker on one day share a slot. Main points need no range
  // check, since they define the range.
  const slotX = new Map<DayKey, number>();
  for (const p of main) slotX.set(p.dayKey, xOf(p.time));
  for (const p of overlay) if (inRange(p.time)) slotX.set(p.dayKey, xOf(p.time));
  for (const mark of markerByDay.values()) slotX.set(mark.dayKey, mark.x);
  // Sorting the keys puts the slots in date order, whichever source added them. The fallback 0 is
  // there for the type; each key comes from the map itself.
  const slots = [...slotX.keys()].sort().map((dayKey) => ({ dayKey, x: slotX.get(dayKey) ?? 0 }));

  const mainByDay = groupByDay(main);
  const overlayByDay = groupByDay(overlay);

  const crossesYear = first.dayKey.slice(0, 4) !== last.dayKey.slice(0, 4);
  // With both ends in one year 2024-12-30 prints as 12-30; across a New Year it becomes 24-12-30.
  const dateText = (dayKey: DayKey) => (crossesYear ? dayKey.slice(2) : dayKey.slice(-5));
  const dateAt = (p: Timed, anchor: DateLabel['anchor']): DateLabel => ({
    text: dateText(p.dayKey),
    x: xOf(p.time),
    anchor,
  });
  // The middle by count: index 1 of three points, index 2 of four.
  const middle = main[Math.floor(main.length / 2)];
  const dateLabels =
    main.length === 1
      ? [dateAt(first, 'middle')]
      : [
          dateAt(first, 'start'),
          ...(!compact && main.length >= 3 && middle ? [dateAt(middle, 'middle')] : []),
          dateAt(last, 'end'),
        ];

  return {
    plot,
    axis,
    ticks,
    band,
    referenceLines,
    mainPath: main.length > 1 ? pathOf(mainCoords) : null,
    overlayPath,
    mainDots,
    markers: [...markerByDay.values()],
    markerByDay,
    slots,
    slotXs: slots.map((slot) => slot.x),
    mainByDay,
    overlayByDay,
    dateLabels,
    dateLabelY: height - CHART_LAYOUT.dateLabelLift,
    resetKey: chartResetKey(input.points, overlayIn.length, markersIn.length, width),
    latestDay: last.dayKey,
    showOnePointNote: main.length === 1 && !compact,
  };
}

/** y of a value on the axis, inside the plot. */
export function valueToY(plot: ChartPlot, axis: YAxis, value: number): number {
  // Pixel y grows downwards, hence the 1 minus. For 72 on an axis from 60 to 80, with top 8 and
  // height 122, this is 8 + 0.4 * 122 = 56.8. The axis ends must differ, or the division fails.
  return plot.top + (1 - (value - axis.bottom) / (axis.top - axis.bottom)) * plot.height;
}
