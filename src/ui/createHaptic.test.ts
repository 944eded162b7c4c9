/*
 * Drives the haptic throttle and the menu wrapper built on it with a hand-moved clock and a
 * recorder in place of the motor. Time passes only through clock.advance, so the 120 ms limit is
 * tested to the millisecond without waiting. What counts as played is the length of haptics.calls.
 */
import { createManualClock } from '../platform/clock/memory';
import { createMemoryHaptics } from '../platform/haptics/memory';
import { createHaptic, type HapticKind } from './createHaptic';
import { createOnMenu } from './onMenu';

/**
 * Any fixed moment would do, as the throttle only compares differences between two clock readings.
 */
const START = Date.parse('2024-03-10T12:00:00.000Z');

/**
 * Built anew for each test, because the last play times live inside the createHaptic closure and
 * would otherwise throttle the next test.
 */
function setup() {
  const clock = createManualClock(START);
  const haptics = createMemoryHaptics();
  return { clock, haptics, haptic: createHaptic({ haptics, clock }) };
}

describe('haptic', () => {
  // Each row holds a name, calls as kind and ms since the start, and the plays expected. In the
  // last row the call at 125 plays because it is measured from 0; had the dropped call at 100
  // counted, only 25 ms would have passed.
  it.each<[string, [HapticKind, number][], number]>([
    [
      'the same kind 100 ms apart plays once',
      [
        ['success', 0],
        ['success', 100],
      ],
      1,
    ],
    [
      'the same kind 119 ms apart plays once',
      [
        ['light', 0],
        ['light', 119],
      ],
      1,
    ],
    [
      'the same kind 120 ms apart plays twice',
      [
        ['medium', 0],
        ['medium', 120],
      ],
      2,
    ],
    [
      'the same kind 130 ms apart plays twice',
      [
        ['success', 0],
        ['success', 130],
      ],
      2,
    ],
    [
      'success and error at one instant both play',
      [
        ['success', 0],
        ['error', 0],
      ],
      2,
    ],
    [
      'a success right after a light plays',
      [
        ['light', 0],
        ['success', 10],
      ],
      2,
    ],
    [
      'a dropped call does not restart the wait',
      [
        ['error', 0],
        ['error', 100],
        ['error', 125],
      ],
      2,
    ],
  ])('%s', (_, steps, played) => {
    const { clock, haptics, haptic } = setup();
    let at = 0;
    for (const [kind, ms] of steps) {
      // Steps carry absolute times while the clock moves by differences: for 0, 100, 125 it
      // advances 0, 100, 25.
      clock.advance(ms - at);
      at = ms;
      haptic[kind]();
    }
    expect(haptics.calls).toHaveLength(played);
  });

  it('asks the platform for the feedback of each kind', () => {
    const { clock, haptics, haptic } = setup();
    const kinds: HapticKind[] = ['success', 'error', 'light', 'medium'];
    kinds.forEach((kind) => haptic[kind]());
    clock.advance(1);
    expect(haptics.calls).toEqual([
      { kind: 'notification', type: 'success' },
      { kind: 'notification', type: 'error' },
      { kind: 'impact', strength: 'light' },
      { kind: 'impact', strength: 'medium' },
    ]);
  });

  it.each(['throw', 'reject'] as const)(
    'swallows a platform that fails (%s) and still throttles, then plays again',
    async (failure) => {
      const { clock, haptics, haptic } = setup();
      haptics.failWith(failure);
      expect(() => haptic.success()).not.toThrow();
      clock.advance(50);
      haptic.success();
      // The failed attempt still counts as the last play, so the call 50 ms later never reaches
      // the platform.
      expect(haptics.calls).toHaveLength(1);
      haptics.failWith('none');
      // Now 170 ms after the first attempt, past the limit.
      clock.advance(120);
      haptic.success();
      expect(haptics.calls).toHaveLength(2);
      // A rejection left unhandled would fail the run here.
      await new Promise((resolve) => setImmediate(resolve));
    },
  );
});

describe('onMenu', () => {
  it('gives nothing for nothing', () => {
    const { haptic } = setup();
    expect(createOnMenu(haptic)(undefined)).toBeUndefined();
  });

  it('plays the medium haptic before the handler, with the same arguments', () => {
    const { clock, haptics, haptic } = setup();
    const seen: string[] = [];
    const handler = (id: string, index: number) => {
      seen.push(`${id}:${index}:haptics=${haptics.calls.length}`);
    };
    const wrapped = createOnMenu(haptic)(handler);
    wrapped('row', 2);
    clock.advance(60);
    wrapped('row', 3);
    // The first entry already sees one haptic, which proves the order. The second press, 60 ms
    // later, is throttled, yet its handler still runs.
    expect(seen).toEqual(['row:2:haptics=1', 'row:3:haptics=1']);
    expect(haptics.calls).toEqual([{ kind: 'impact', strength: 'medium' }]);
  });
});
