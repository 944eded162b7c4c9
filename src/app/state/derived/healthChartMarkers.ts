/*
 * Flattens the medical history into chart markers, one per row, each with its day, a translated
 * label and a colour by kind. The caller supplies the translator, the palette and the label
 * function, and the last result is reused while they and the health data stay the same.
 */
import type { Translator } from '../../../i18n/types';
import type { HealthTimelineRow } from '../../../model/health/buildHealthTimeline';
import { healthMarkers } from '../../../model/health/healthMarkers';
import type { HealthData } from '../../../model/records/healthTypes';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

/**
 * Days can repeat: two rows on one day give two markers with the same dayKey.
 */
export type HealthChartMarker = {
  readonly dayKey: DayKey;
  readonly label: string;
  readonly color: string;
};

/** The three palette colours the markers use. */
export type MarkerColors = {
  readonly warn: string;
  readonly muted: string;
  readonly aiAccent: string;
};

/**
 * Pass a stable function: an inline one is new at each call and defeats the reuse of the last
 * result.
 */
export type RowLabel = (t: Translator, row: HealthTimelineRow) => string;

export type HealthChartMarkers = ReturnType<typeof createHealthChartMarkers>;

export function createHealthChartMarkers() {
  const compute = memoLast(
    (
      health: HealthData,
      t: Translator,
      warn: string,
      muted: string,
      aiAccent: string,
      label: RowLabel,
    ): readonly HealthChartMarker[] =>
      healthMarkers(health, '1900-01-01', '2100-12-31').flatMap((day) =>
        day.rows.map((row) => ({
          dayKey: day.dayKey,
          label: label(t, row),
          color: row.what === 'event' ? warn : row.what === 'stop' ? muted : aiAccent,
        })),
      ),
  );

  /** One marker per medical history row, for the Health tab's charts. */
  return function healthChartMarkers(
    state: Pick<AppItems, 'health'>,
    t: Translator,
    colors: MarkerColors,
    label: RowLabel,
  ): readonly HealthChartMarker[] {
    // The colours go in as separate strings, so a new palette object with equal values can still
    // reuse the last markers.
    return compute(state.health, t, colors.warn, colors.muted, colors.aiAccent, label);
  };
}
