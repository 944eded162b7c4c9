/*
 * Pins the English label of each event type. The whole type list is mapped in order, so adding,
 * removing or moving a type fails until the expected list follows.
 */
import { createTranslator } from '../../i18n/createTranslator';
import { MEDICAL_EVENT_TYPES } from '../../model/records/healthTypes';
import { eventTypeLabel } from './eventTypeLabel';

const t = createTranslator('en');

describe('eventTypeLabel', () => {
  it('names every event type with its own text', () => {
    expect(MEDICAL_EVENT_TYPES.map((type) => eventTypeLabel(t, type))).toEqual([
      'Surgery',
      'Diagnosis',
      'Illness',
      'Injury',
      'Procedure',
      'Lab test',
      'Lifestyle',
      'Other',
    ]);
  });
});
