/*
 * Checks the chart markers built from one surgery and one medication with both a start and an end
 * date. The medication yields two markers, so three come out of two records. Colours are single
 * letters to make the expected rows easy to read.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import type { HealthData } from '../../../model/records/healthTypes';
import { DEFAULT_START, initialAppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const { healthChartMarkers } = createSelectors();

const t = createTranslator('en');
const colors = { warn: 'W', muted: 'M', aiAccent: 'A' };
/**
 * Joins the row's kind and name, so the expected text also shows which row each marker came from.
 */
const label = (_: unknown, row: { readonly what: string; readonly name: string }): string =>
  `${row.what} ${row.name}`;

const health: HealthData = {
  items: [
    {
      id: 'i',
      kind: 'medication',
      name: 'Metformin',
      startDate: '2025-01-01',
      endDate: '2025-02-01',
      source: 'manual',
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-01T00:00:00.000Z',
    },
  ],
  events: [
    {
      id: 'e',
      type: 'surgery',
      title: 'Knee',
      date: '2024-06-01',
      source: 'manual',
      createdAt: '2024-06-01T00:00:00.000Z',
      updatedAt: '2024-06-01T00:00:00.000Z',
    },
  ],
};

describe('healthChartMarkers', () => {
  it('colours events, stops and starts by kind', () => {
    const markers = healthChartMarkers(
      { ...initialAppItems(DEFAULT_START), health },
      t,
      colors,
      label,
    );
    // Markers run from the oldest day to the newest, although the medication is given first in the
    // data.
    expect(markers.map((m) => [m.dayKey, m.color, m.label])).toEqual([
      ['2024-06-01', 'W', 'event Knee'],
      ['2025-01-01', 'A', 'start Metformin'],
      ['2025-02-01', 'M', 'stop Metformin'],
    ]);
  });
});
