/*
 * Checks that a stored medical event is kept with its weak fields repaired, and refused when its
 * id, title or date is unusable.
 */
import { cleanMedicalEvent } from './medicalEvents';

describe('cleanMedicalEvent', () => {
  it('keeps a valid event and falls back for its enumerations and instants', () => {
    // The unknown type becomes 'other', the confidence 2 is lowered to 1, and the bad end date and
    // history vanish. updatedAt is missing and takes the value of createdAt, here the epoch.
    expect(
      cleanMedicalEvent({
        id: 'ev-1',
        type: 'accident',
        title: ' Broken wrist ',
        date: '2019-07',
        endDate: 'later',
        source: 'voice',
        confidence: 2,
        createdAt: 'bad',
        history: 'none',
      }),
    ).toEqual({
      id: 'ev-1',
      type: 'other',
      title: 'Broken wrist',
      date: '2019-07',
      source: 'voice',
      confidence: 1,
      createdAt: '1970-01-01T00:00:00.000Z',
      updatedAt: '1970-01-01T00:00:00.000Z',
    });
  });

  it.each<[string, unknown]>([
    ['no title', { id: 'ev-1', date: '2019-07' }],
    ['no id', { title: 'Flu', date: '2019-07' }],
    ['a bad date', { id: 'ev-1', title: 'Flu', date: '2019' }],
    ['no object', null],
  ])('refuses an event with %s', (_, raw) => {
    expect(cleanMedicalEvent(raw)).toBeNull();
  });
});
