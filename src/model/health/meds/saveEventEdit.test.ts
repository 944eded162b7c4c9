/*
 * Tests the event form's save: refused input, an untouched form, and an edit that trims, clears
 * and records history.
 */
import { makeEvent } from '../../records/healthFixtures.testkit';
import type { HealthData } from '../../records/healthTypes';
import { eventFormOf, saveEventEdit, type EventForm } from './saveEventEdit';

const NOW = '2025-03-01T17:00:00.000Z';
const event = makeEvent({ id: 'e1', notes: 'left knee' });
const health: HealthData = { items: [], events: [event] };
/**
 * Starts from the form as opened, so each test names only the fields the user changed.
 */
const form = (fields: Partial<EventForm>): EventForm => ({ ...eventFormOf(event), ...fields });

describe('saveEventEdit', () => {
  it.each<[string, Partial<EventForm>, string]>([
    ['a blank title', { title: ' ' }, 'healthNeedName'],
    ['a bad date', { date: '23-06' }, 'healthBadDate'],
    ['a bad end date', { endDate: '2023-13' }, 'healthBadDate'],
  ])('refuses %s', (_, fields, error) => {
    expect(saveEventEdit(health, event, form(fields), NOW)).toEqual({ error });
  });

  it('changes nothing when saved as opened', () => {
    const result = saveEventEdit(health, event, eventFormOf(event), NOW);
    // toBe asks for the same object, so an unchanged save may not even copy the event or add
    // history.
    expect('health' in result && result.health.events[0]).toBe(event);
  });

  it('saves trimmed fields, removes emptied ones and records the old values', () => {
    const result = saveEventEdit(
      health,
      event,
      form({ type: 'procedure', title: ' Arthroscopy ', notes: ' ' }),
      NOW,
    );
    // The history holds only the old values of the three changed fields; the date is not among
    // them. toEqual treats undefined notes like a missing key.
    expect('health' in result && result.health.events[0]).toEqual({
      ...event,
      type: 'procedure',
      title: 'Arthroscopy',
      notes: undefined,
      updatedAt: NOW,
      history: [
        {
          at: NOW,
          by: 'user',
          before: { type: 'surgery', title: 'Knee surgery', notes: 'left knee' },
        },
      ],
    });
  });
});
