/*
 * Checks the lines of the correction history: their order, their labels and how each kind of old
 * value is written out.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { makeEvent, makeItem } from '../../records/healthFixtures.testkit';
import { correctionHistory } from './correctionHistory';

const t = createTranslator('en');
// Local wall times, so the lines read the same in every zone.
const MORNING = '2025-03-04T09:05:00';
const EVENING = '2025-03-05T21:40:00';

describe('correctionHistory', () => {
  // Newest first means the reverse of stored order, not sorting by date: the change dated 2024-12
  // was stored last and so leads. Dates in the given year lose their year, others keep it. The
  // manual change shows no percentage despite its confidence of 1, and a missing old dose reads as
  // a question mark.
  it('lists dose changes, then edits, each newest first', () => {
    const item = makeItem({
      changes: [
        { date: '2025-01-10', to: '100 mg', source: 'manual', confidence: 1, at: MORNING },
        {
          date: '2024-12',
          from: '100 mg',
          to: '200 mg',
          source: 'text',
          confidence: 0.84,
          at: EVENING,
        },
      ],
      history: [
        { at: MORNING, by: 'user', before: { dose: { text: '100 mg', amount: 100 } } },
        { at: EVENING, by: 'ai', before: { endDate: null, notes: '' } },
      ],
    });
    expect(correctionHistory(t, item, 2025)).toEqual([
      '2024-12 · Dose 100 mg → 200 mg  (AI 84%)',
      '01-10 · Dose ? → 100 mg',
      '03-05 21:40 · AI · before: Stopped —，Notes —',
      '03-04 09:05 · manual · before: Dose 100 mg',
    ]);
  });

  // Each case holds the old values of one edit. A field without a label keeps its raw name and is
  // written as JSON, while an event type gets a label but keeps its stored value.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a reminder switched off',
      { reminder: { enabled: false, times: ['08:00', '20:00'] } },
      'Reminders off 08:00 20:00',
    ],
    [
      'a reminder that was on',
      { reminder: { enabled: true, times: ['08:00'] } },
      'Reminders 08:00',
    ],
    [
      'a field without a label',
      { pauses: [{ from: '2025-01-01' }] },
      'pauses [{"from":"2025-01-01"}]',
    ],
    ['an event type', { type: 'surgery', title: 'Knee' }, 'Type surgery，Title Knee'],
  ])('writes %s', (_, before, fields) => {
    const event = makeEvent({ history: [{ at: MORNING, by: 'user', before }] });
    expect(correctionHistory(t, event, 2025)).toEqual([`03-04 09:05 · manual · before: ${fields}`]);
  });
});
