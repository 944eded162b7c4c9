import { readoutText, valueToY, type ChartMark, type ChartModel } from './buildChartModel';
import type { ChartReadout, DayKey } from './chartTypes';
import { dayKeyToSlashDate } from './dayKeyTime';
import { valueText } from './valueText';

export type SelectedDot = { readonly y: number; readonly isOverlay: boolean };

export type ChartSelection = {
  readonly dayKey: DayKey;
  readonly x: number;
  /** Dashed-series dots first, then the main ones, so the main values sit on top. */
  readonly dots: readonly SelectedDot[];
  /** Absent when the day has only a marker. */
  readonly bubble: { readonly day: string; readonly text: string } | null;
  readonly marker: ChartMark | null;
};

function dayOf(model: ChartModel, dayKey: DayKey): ChartReadout {
  return {
    dayKey,
    main: model.mainByDay.get(dayKey) ?? [],
    overlay: model.overlayByDay.get(dayKey) ?? [],
  };
}

/** The chart's one accessibility label: the latest day and its readout, else its main values. */
export function chartAccessibilityLabel(
  model: ChartModel,
  decimals: number,
  readout: ((day: ChartReadout) => string) | undefined,
): string {
  const day = dayOf(model, model.latestDay);
  return `${day.dayKey}: ${readout ? readout(day) : valueText(day.main, decimals)}`;
}

/** What the selected slot adds to the drawing; null when no slot is selected. */
export function chartSelection(
  model: ChartModel,
  index: number | null,
  decimals: number,
  readout: ((day: ChartReadout) => string) | undefined,
): ChartSelection | null {
  const slot = index === null ? undefined : model.slots[index];
  if (!slot) return null;
  const day = dayOf(model, slot.dayKey);
  const yOf = (value: number) => valueToY(model.plot, model.axis, value);
  const hasValues = day.main.length > 0 || day.overlay.length > 0;
  return {
    dayKey: slot.dayKey,
    x: slot.x,
    dots: [
      ...day.overlay.map((value) => ({ y: yOf(value), isOverlay: true })),
      ...day.main.map((value) => ({ y: yOf(value), isOverlay: false })),
    ],
    bubble: hasValues
      ? { day: dayKeyToSlashDate(slot.dayKey), text: readoutText(day, decimals, readout) }
      : null,
    marker: model.markerByDay.get(slot.dayKey) ?? null,
  };
}
