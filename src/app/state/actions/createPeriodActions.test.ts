/*
 * Checks the period handlers and the coach retry on the actions kit, with a recording coach in
 * place of the real one. The period tests compare the stored routine with the shown one, above all
 * when storage holds something the screen has not seen. The retry tests look at which question is
 * asked again, with which earlier turns and with which photo.
 */
import type { CoachTurn } from '../../../model/coach/coachHistory';
import { createActionsKit } from './actions.testkit';
import {
  createPeriodActions,
  type CoachOperations,
  type CoachPhoto,
  type PeriodActions,
} from './createPeriodActions';

type Asked = { question: string; earlier: readonly CoachTurn[]; photo: CoachPhoto | null };

/**
 * `readable` lists the photo addresses that can still be prepared; any other gives null, as for a
 * file that is gone.
 */
function fakeCoach(readable: readonly string[]): CoachOperations & { readonly asked: Asked[] } {
  const asked: Asked[] = [];
  return {
    asked,
    askCoach: (question, { earlier = [], photo = null } = {}) => {
      // Records the options after their defaults are filled in, so a left-out photo and an
      // explicit null look alike in `asked`.
      asked.push({ question, earlier, photo });
      return true;
    },
    coachUpload: (uri) =>
      Promise.resolve(
        readable.includes(uri) ? { uri, base64: 'QQ==', mimeType: 'image/jpeg' } : null,
      ),
  };
}

/**
 * The photo key is left out when there is none, so the turn has the shape of a plain text
 * question.
 */
const user = (id: string, text: string, imageUri?: string): CoachTurn => ({
  id,
  role: 'user',
  at: '2025-03-01T10:00:00.000Z',
  text,
  ...(imageUri === undefined ? {} : { imageUri }),
});
/**
 * A coach turn that carries an error and no text, standing for an answer that did not arrive.
 */
const failed = (id: string): CoachTurn => ({
  id,
  role: 'coach',
  at: '2025-03-01T10:00:01.000Z',
  error: 'x',
});

describe('period handlers', () => {
  it('starts a period today and keeps the old start among the past ones', async () => {
    const kit = createActionsKit();
    const routine = { cycleStartDate: '2025-02-01', manualChecks: {} };
    // Saved and shown alike, so this case has no difference between the two copies; the next test
    // covers that.
    await kit.services.store.saveRoutine(routine);
    kit.store.getState().setRoutine(routine);
    await createPeriodActions({ ...kit, coach: fakeCoach([]) }).onStartCycle();
    expect(kit.store.getState().routine).toMatchObject({
      cycleStartDate: '2025-03-01',
      pastStarts: ['2025-02-01'],
    });
    // The start must be in storage too, not just on the screen.
    expect((await kit.services.store.loadRoutine()).cycleStartDate).toBe('2025-03-01');
  });

  // Another tab noted the last period meanwhile; this tab's copy lacks it.
  it.each([
    [
      'a new period',
      (actions: PeriodActions) => actions.onStartCycle(),
      { '2025-02-01': { name: 'Winter' } },
    ],
    [
      'a note',
      (actions: PeriodActions) => actions.onSavePeriodNote('2025-03-01', { name: 'Spring' }),
      { '2025-02-01': { name: 'Winter' }, '2025-03-01': { name: 'Spring' } },
    ],
  ])('keeps a note saved meanwhile through %s', async (_, run, notes) => {
    const kit = createActionsKit();
    // Goes to storage only; the shown routine knows nothing of 'Winter'. An update built from the
    // shown copy would drop that note, so both expectations below fail unless the change is made
    // to the stored routine.
    await kit.services.store.saveRoutine({
      cycleStartDate: '2025-02-01',
      manualChecks: {},
      periodNotes: { '2025-02-01': { name: 'Winter' } },
    });
    await run(createPeriodActions({ ...kit, coach: fakeCoach([]) }));
    expect((await kit.services.store.loadRoutine()).periodNotes).toEqual(notes);
    // The shown routine must also pick up the note it lacked, because it is replaced by the saved
    // result.
    expect(kit.store.getState().routine.periodNotes).toEqual(notes);
  });

  it('saves a period note under its start', async () => {
    const kit = createActionsKit();
    // No period has been started here, so a note can be stored under a day without a running
    // period.
    await createPeriodActions({ ...kit, coach: fakeCoach([]) }).onSavePeriodNote('2025-03-01', {
      name: 'Spring',
    });
    expect((await kit.services.store.loadRoutine()).periodNotes).toEqual({
      '2025-03-01': { name: 'Spring' },
    });
  });
});

describe('retryCoach', () => {
  // A lost photo does not stop the retry: the question goes out again with null in its place.
  it.each([
    ['a photo it can still prepare', 'file:///ok.jpg', 'file:///ok.jpg'],
    ['a photo it can no longer prepare', 'file:///gone.jpg', null],
  ])('asks the last question again with %s', async (_, imageUri, photoUri) => {
    const kit = createActionsKit();
    const coach = fakeCoach(['file:///ok.jpg']);
    // The last user turn is u2 at index 2, so `earlier` is the first two turns, u1 and c1. The
    // failed answer c2 after it is dropped along with the old question.
    const turns = [
      user('u1', 'first'),
      failed('c1'),
      user('u2', 'Why so tired?', imageUri),
      failed('c2'),
    ];
    kit.store.getState().setCoachTurns(turns);
    await createPeriodActions({ ...kit, coach }).retryCoach();
    expect(coach.asked).toHaveLength(1);
    expect(coach.asked[0]?.question).toBe('Why so tired?');
    expect(coach.asked[0]?.earlier).toEqual(turns.slice(0, 2));
    // Turns the undefined of a missing photo into null, so one comparison serves both rows.
    expect(coach.asked[0]?.photo?.uri ?? null).toBe(photoUri);
  });

  it('asks nothing without a user turn', async () => {
    const kit = createActionsKit();
    const coach = fakeCoach([]);
    // The search for a user turn gives -1 here, and index -1 of an array is undefined, so the
    // retry ends before it reaches the coach.
    kit.store.getState().setCoachTurns([failed('c1')]);
    await createPeriodActions({ ...kit, coach }).retryCoach();
    expect(coach.asked).toEqual([]);
  });
});
