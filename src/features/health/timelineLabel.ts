import type { Translator } from '../../i18n/types';
import type { HealthTimelineRow } from '../../model/health/buildHealthTimeline';
import { eventTypeLabel } from './eventTypeLabel';

/** One line naming what a timeline row records, for a chart marker or the latest history line. */
export function timelineLabel(t: Translator, row: HealthTimelineRow): string {
  switch (row.what) {
    case 'event':
      return `${eventTypeLabel(t, row.eventType)}\uFF1A${row.name}`;
    case 'stop':
      return `${t('healthTlStop')} ${row.name}`;
    case 'dose':
      return `${row.name} ${row.detail ?? ''}`.trim();
    case 'start':
      return row.detail
        ? `${t('healthTlStart')} ${row.name} ${row.detail}`
        : `${t('healthTlStart')} ${row.name}`;
  }
}
