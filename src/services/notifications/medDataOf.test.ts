/*
 * Checks that medDataOf prefers the data a response carries, falls back to its identifier, and
 * gives null when neither describes a dose.
 */
import type { NotificationResponse } from '../../platform/notifications/types';
import { medDataOf } from './medDataOf';

function response(
  identifier: string,
  data: Readonly<Record<string, unknown>>,
): NotificationResponse {
  return { identifier, actionIdentifier: 'x', date: 0, content: { title: null, body: null, data } };
}

describe('medDataOf', () => {
  // The first identifier, "anything", cannot be parsed, so that result comes from the data alone.
  // The second has empty data and takes its number "s" from the identifier. The last identifier
  // lacks the number part, so it yields null.
  it.each([
    [
      'the data of a medication notification',
      response('anything', {
        kind: 'med',
        itemId: 'm',
        dayKey: '2024-03-12',
        time: '08:00',
        n: '1',
        sig: 'S',
        fireAt: 5,
      }),
      {
        kind: 'med',
        itemId: 'm',
        dayKey: '2024-03-12',
        time: '08:00',
        n: '1',
        sig: 'S',
        fireAt: 5,
      },
    ],
    [
      'the identifier when the data is missing',
      response('med|m|2024-03-12|08:00|s', {}),
      { kind: 'med', itemId: 'm', dayKey: '2024-03-12', time: '08:00', n: 's' },
    ],
    [
      'nothing for a meal reminder',
      response('meal|2024-03-12|lunch', { kind: 'meal', slot: 'lunch' }),
      null,
    ],
    ['nothing for a malformed med id', response('med|m|2024-03-12|08:00', {}), null],
  ])('reads %s', (_label, given, expected) => {
    expect(medDataOf(given)).toEqual(expected);
  });
});
