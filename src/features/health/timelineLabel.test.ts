/*
 * Checks the label of each kind of timeline row against the real English translator, so a changed
 * English text for these labels fails here too. The rows share one base item and override only
 * what a case is about.
 */
import { createTranslator } from '../../i18n/createTranslator';
import type { HealthTimelineRow } from '../../model/health/buildHealthTimeline';
import { timelineLabel } from './timelineLabel';

const t = createTranslator('en');
/**
 * as const keeps kind and source as literal types, which lets the spread rows fit
 * HealthTimelineRow.
 */
const item = {
  key: 'k',
  date: '2025-01-01',
  sortKey: '2025-01-01',
  itemId: 'i',
  kind: 'medication',
  name: 'Metformin',
  source: 'manual',
} as const;

describe('timelineLabel', () => {
  // Events are joined by a fullwidth colon, U+FF1A, with no blank. The dose case without detail
  // shows that no trailing blank remains.
  it.each<[string, HealthTimelineRow, string]>([
    [
      'an event',
      { ...item, what: 'event', eventId: 'e', eventType: 'surgery', name: 'Knee' },
      'Surgery：Knee',
    ],
    [
      'a surgery without blanks around the colon',
      { ...item, what: 'event', eventId: 'e', eventType: 'surgery', name: 'Knee arthroscopy' },
      'Surgery：Knee arthroscopy',
    ],
    ['a stop', { ...item, what: 'stop' }, 'Stopped Metformin'],
    ['a dose change without detail as the name alone', { ...item, what: 'dose' }, 'Metformin'],
    [
      'a dose change',
      { ...item, what: 'dose', detail: '500 mg → 850 mg' },
      'Metformin 500 mg → 850 mg',
    ],
    [
      'a start with a dose',
      { ...item, what: 'start', detail: '500 mg' },
      'Started Metformin 500 mg',
    ],
    ['a start without one', { ...item, what: 'start' }, 'Started Metformin'],
  ])('labels %s', (_, row, label) => {
    expect(timelineLabel(t, row)).toBe(label);
  });
});
