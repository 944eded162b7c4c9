/*
 * Checks that stored activities of uncertain shape are turned into complete ones or rejected with
 * null, and that a workout marker loses its bad parts without being thrown away as a whole.
 */
import { cleanWorkoutMarker, normalizeActivity } from './cleanActivity';

const base = { id: 'a1', createdAt: '2024-03-01T08:00:00.000Z', calories: 200 };

describe('normalizeActivity', () => {
  it('reads numeric text and fills the default weight', () => {
    // With no name given, the kind is used. The default weight does not set `usedDefaultWeight`,
    // which needs a stored `true`.
    expect(normalizeActivity({ ...base, kind: 'walking', durationMin: '45' })).toEqual({
      id: 'a1',
      kind: 'walking',
      name: 'walking',
      durationMin: 45,
      calories: 200,
      weightKgUsed: 70,
      usedDefaultWeight: false,
      createdAt: base.createdAt,
    });
  });

  // In the third case `createdAt: 'x'` is accepted, as any non-empty text is, so the missing
  // calories cause the rejection.
  it.each([
    ['an empty duration', { ...base, durationMin: '' }],
    ['no id', { ...base, id: '', durationMin: 10 }],
    ['no calories', { id: 'a', createdAt: 'x', durationMin: 10 }],
    ['a list', [base]],
  ])('rejects %s', (_label, value) => {
    expect(normalizeActivity(value)).toBeNull();
  });

  it('maps unknown kinds to other and drops a zero distance and a bad workout', () => {
    const cleaned = normalizeActivity({
      ...base,
      kind: 'dancing',
      name: ' Salsa ',
      durationMin: 30,
      distanceKm: 0,
      workout: { session: 'D', done: [] },
      source: 'phone',
    });
    expect(cleaned).toMatchObject({ kind: 'other', name: 'Salsa' });
    expect(cleaned).not.toHaveProperty('distanceKm');
    expect(cleaned).not.toHaveProperty('workout');
    expect(cleaned).not.toHaveProperty('source');
  });
});

describe('cleanWorkoutMarker', () => {
  it('cleans done indexes and sets', () => {
    // 7 is out of range, 2.5 is no integer and the second 1 is a repeat. Set key 6 is never looked
    // up, and 2 sits on the excluded upper bound.
    expect(
      cleanWorkoutMarker({ session: 'B', done: [5, 1, 1, 7, 2.5], sets: { 1: 1.2, 6: 1.1, 2: 2 } }),
    ).toEqual({ session: 'B', done: [1, 5], sets: { '1': 1.2 } });
  });

  it('gives [] done for a non-list and leaves out empty sets', () => {
    expect(cleanWorkoutMarker({ session: 'A', done: 'all' })).toEqual({ session: 'A', done: [] });
  });
});
