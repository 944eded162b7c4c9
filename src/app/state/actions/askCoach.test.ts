/*
 * Exercises the asking of a coach question against state held in local variables: the turns on
 * screen, the stored turns and the busy flag. The request is supplied by each test, which lets it
 * answer, fail or stay pending while something else happens. Two lists are kept apart on purpose,
 * because the stored turns can hold some that the screen has not seen.
 */
import type { CoachAnswer, CoachTurn } from '@/model/coach/coachHistory';
import { createAskCoach, type CoachQuestion } from './askCoach';

const ANSWER: CoachAnswer = { observed: ['2 meals'], interpretation: [], suggestions: [] };
const AT = '2026-12-30T17:00:00.000Z';

/**
 * `start` is both on screen and stored; `storedOnly` is in the store alone, as when another device
 * has written there.
 */
function setup(
  request: (q: CoachQuestion) => Promise<CoachAnswer>,
  start: readonly CoachTurn[] = [],
  storedOnly: readonly CoachTurn[] = [],
) {
  let turns = start;
  let stored: readonly CoachTurn[] = [...start, ...storedOnly];
  let busy = false;
  let n = 0;
  const shown: { readonly busy: boolean; readonly turns: readonly CoachTurn[] }[] = [];
  const saved: (readonly CoachTurn[])[] = [];
  const asked: CoachQuestion[] = [];
  const logs: string[] = [];
  const haptics: string[] = [];
  let clears = 0;
  let ms = 1000;
  const ask = createAskCoach({
    clears: () => clears,
    // Each read moves the clock on by 250, from 1250 to 1500 for the first two, so an elapsed time
    // of 250 in a log line means exactly one further read after the start.
    nowMs: () => (ms += 250),
    haptic: (kind) => haptics.push(kind),
    log: (message, detail) => logs.push(`${message} ${JSON.stringify(detail)}`),
    turns: () => turns,
    isBusy: () => busy,
    setBusy: (next) => {
      busy = next;
    },
    showTurns: (next) => {
      turns = next;
      // Records the busy flag as it stood when the list was shown, next to the list itself.
      shown.push({ busy, turns: next });
    },
    request: (question) => {
      asked.push(question);
      return request(question);
    },
    // Ids count up from `id-1`, so in a first exchange the question is `id-1` and the reply
    // `id-2`.
    newId: () => `id-${(n += 1)}`,
    nowIso: () => AT,
    storedTurns: {
      change: (update) => {
        stored = update(stored);
        saved.push(stored);
        return Promise.resolve(stored);
      },
    },
  });
  // Clearing empties both lists and raises the count; the count is the only sign `ask` gets that
  // separates a cleared chat from one that was empty all along.
  const clear = () => {
    clears += 1;
    turns = [];
    stored = [];
  };
  return { ask, shown, saved, asked, logs, haptics, clear, isBusy: () => busy };
}

/**
 * A coach turn is told apart by the presence of `error`, not by a role of its own.
 */
const roles = (turns: readonly CoachTurn[]) =>
  turns.map((turn) => (turn.role === 'user' ? 'user' : 'error' in turn ? 'error' : 'answer'));

describe('createAskCoach', () => {
  it.each([
    ['an answer', () => Promise.resolve(ANSWER), 'answer'],
    ['a failure', () => Promise.reject(new Error('HTTP 502')), 'error'],
  ])('shows the question at once, then stores it with %s', async (_, request, last) => {
    const { ask, shown, saved, isBusy } = setup(request);
    await ask('How am I doing?');
    // The settled list shows at once, then as the store keeps it.
    expect(shown.map((step) => roles(step.turns))).toEqual([
      ['user'],
      ['user', last],
      ['user', last],
    ]);
    // One save holds question and reply together, so the store never has a question waiting for
    // its reply here.
    expect(saved.map(roles)).toEqual([['user', last]]);
    expect(isBusy()).toBe(false);
  });

  it.each([
    [
      'an answer',
      () => Promise.resolve(ANSWER),
      'light',
      '[coach] answered {"ms":250,"turns":2,"photo":false}',
    ],
    [
      'a failure',
      () => Promise.reject(new Error('HTTP 502')),
      'error',
      '[coach] failed {"ms":250}',
    ],
  ])('gives the haptic and the log line of %s', async (_, request, haptic, line) => {
    const { ask, logs, haptics } = setup(request);
    await ask('How am I doing?');
    expect(haptics).toEqual([haptic]);
    expect(logs).toEqual([line]);
  });

  it('keeps the chat empty when it was cleared while the answer was awaited', async () => {
    // Placeholder until the promise is created; its executor then swaps in the real resolver,
    // which the test calls when it wants the answer to arrive.
    let release: (answer: CoachAnswer) => void = () => undefined;
    const earlier: CoachTurn[] = [{ id: 'q0', role: 'user', at: AT, text: 'Before?' }];
    const { ask, clear, saved, shown, isBusy } = setup(
      () => new Promise((resolve) => (release = resolve)),
      earlier,
    );
    // Not awaited: the clear has to happen while the request is pending, and awaiting here would
    // never finish.
    const asking = ask('Protein?');
    clear();
    release(ANSWER);
    await asking;
    expect(saved).toEqual([]);
    // The last list shown is still the one from before the clear, with the earlier question and
    // the new one. The late answer therefore caused no further display and no save.
    expect(shown.at(-1)?.turns.map((turn) => turn.id)).toEqual(['q0', 'id-1']);
    expect(isBusy()).toBe(false);
  });

  it('is busy while the server is asked', async () => {
    let release: (answer: CoachAnswer) => void = () => undefined;
    const { ask, isBusy } = setup(() => new Promise((resolve) => (release = resolve)));
    const asking = ask('Protein?');
    // Checked without awaiting first, so the flag has to be set in the synchronous part of `ask`.
    expect(isBusy()).toBe(true);
    release(ANSWER);
    await asking;
    expect(isBusy()).toBe(false);
  });

  it('refuses a second question while one is answered', async () => {
    let release: (answer: CoachAnswer) => void = () => undefined;
    const { ask, asked } = setup(() => new Promise((resolve) => (release = resolve)));
    const first = ask('One?');
    // Can be awaited although the first request is still open, because a refused question returns
    // without waiting for it.
    await ask('Two?');
    release(ANSWER);
    await first;
    expect(asked.map((q) => q.question)).toEqual(['One?']);
  });

  it('drops earlier failures and keeps the failure text short', async () => {
    const earlier: CoachTurn[] = [
      { id: 'q0', role: 'user', at: AT, text: 'Before?' },
      { id: 'c0', role: 'coach', at: AT, error: 'TIMEOUT' },
    ];
    const { ask, saved, asked } = setup(() => Promise.reject(new Error('x'.repeat(300))), earlier);
    await ask('Again?');
    // The failed turn `c0` is left out of what the server is sent, while the user's question `q0`
    // stays.
    expect(asked[0]?.earlier.map((turn) => turn.id)).toEqual(['q0']);
    const stored = saved[0] ?? [];
    expect(roles(stored)).toEqual(['user', 'user', 'error']);
    const failure = stored[2];
    // The 300-character message is cut to 120 before it is stored.
    expect(failure && 'error' in failure ? failure.error : '').toHaveLength(120);
  });

  // Another device stored `other` while this one showed only its own turns.
  const other: CoachTurn = { id: 'other', role: 'user', at: AT, text: 'From the phone?' };
  const failed: CoachTurn[] = [
    { id: 'q0', role: 'user', at: AT, text: 'Before?' },
    { id: 'c0', role: 'coach', at: AT, error: 'TIMEOUT' },
  ];
  // The store starts as q0, c0, other. With no list given, only the failure c0 is dropped. With an
  // empty list given, q0 goes too, since the retry replaces what was on screen. In both cases
  // `other` survives, because it was never shown here.
  it.each<[string, readonly CoachTurn[] | undefined, readonly string[]]>([
    ['a new question', undefined, ['q0', 'other', 'id-1', 'id-2']],
    ['a retried question', [], ['other', 'id-1', 'id-2']],
  ])('keeps a turn stored meanwhile through %s', async (_, given, ids) => {
    const { ask, saved, shown } = setup(() => Promise.resolve(ANSWER), failed, [other]);
    await ask('Before?', given);
    expect(saved.map((list) => list.map((turn) => turn.id))).toEqual([ids]);
    // Compares by identity: the screen ends on the very list the store returned, so it picks up
    // `other` as well.
    expect(shown.at(-1)?.turns).toBe(saved[0]);
  });
});
