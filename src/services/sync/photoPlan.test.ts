/*
 * Checks the pure planning functions with literal inputs: which photo names records mention, what
 * to upload, download or forget, and when a forgotten name is due. Presence on the device is a
 * stubbed callback and time is a plain number, so the waiting period is tested to the millisecond
 * without timers.
 */
import { FORGET_AFTER_MS, dueToForget, planPhotos, referencedPhotos } from './photoPlan';

const PRID = 'AAAAAAAAAAAAAAAAAAAAAA';

describe('referencedPhotos', () => {
  it('collects image and thumbnail names of records, in record order, once each', () => {
    const records = [
      { id: '1', imageFile: 'meal-1.jpg' },
      { id: '2', thumbFile: 'food-2.jpg', imageFile: 'meal-1.jpg' },
      { id: '3', imageFile: 7 },
      'text',
      null,
    ];
    // "meal-1.jpg" keeps its first place although record 2 names it again, and the number in
    // record 3 is passed over.
    expect([...referencedPhotos(records)]).toEqual(['meal-1.jpg', 'food-2.jpg']);
  });
});

describe('planPhotos', () => {
  it.each([
    ['uploads a present photo the map lacks', 'a.jpg', {}, true, false, { upload: ['a.jpg'] }],
    [
      'downloads a mapped photo missing here',
      'a.jpg',
      { 'a.jpg': { prid: PRID } },
      false,
      false,
      { download: ['a.jpg'] },
    ],
    ['leaves a mapped photo that is here', 'a.jpg', { 'a.jpg': { prid: PRID } }, true, false, {}],
    ['skips a photo that failed before', 'a.jpg', {}, true, true, {}],
    ['skips a photo neither mapped nor here', 'a.jpg', {}, false, false, {}],
  ])('%s', (_, name, map, isHere, hasFailed, expected) => {
    const plan = planPhotos(new Set([name]), map, () => isHere, new Set(hasFailed ? [name] : []));
    // Each row lists only the names it expects; the lists it leaves out must be empty.
    expect(plan).toEqual({ upload: [], download: [], forget: [], ...expected });
  });

  // With an inherited lookup, "toString" would count as mapped in an empty map and never be
  // uploaded.
  it('takes a photo named like an object member for unmapped', () => {
    expect(planPhotos(new Set(['toString']), {}, () => true, new Set()).upload).toEqual([
      'toString',
    ]);
  });

  it('forgets mapped names that nothing references', () => {
    const map = { 'a.jpg': { prid: PRID }, 'b.jpg': { prid: PRID } };
    expect(planPhotos(new Set(['a.jpg']), map, () => true, new Set()).forget).toEqual(['b.jpg']);
  });
});

describe('dueToForget', () => {
  const T0 = Date.UTC(2026, 2, 14, 9, 30);

  it.each([
    ['marks a name seen for the first time', new Map<string, number>(), T0, []],
    [
      'keeps a name unreferenced for 599999 ms',
      new Map([['a.jpg', T0]]),
      T0 + FORGET_AFTER_MS - 1,
      [],
    ],
    [
      'forgets a name unreferenced for 600000 ms',
      new Map([['a.jpg', T0]]),
      T0 + FORGET_AFTER_MS,
      ['a.jpg'],
    ],
  ])('%s', (_, marks, now, due) => {
    const result = dueToForget(['a.jpg'], new Set(), marks, now);
    expect(result.due).toEqual(due);
    // An existing mark must keep its time; refreshing it on each call would put the deadline off
    // for ever.
    expect(result.firstSeen.get('a.jpg')).toBe(marks.get('a.jpg') ?? now);
  });

  it('drops the mark of a name referenced again, so its wait starts over', () => {
    const marks = new Map([['a.jpg', T0]]);
    const referencedAgain = dueToForget([], new Set(['a.jpg']), marks, T0 + 1000);
    expect(referencedAgain.firstSeen.size).toBe(0);
    // Counted from the old mark, exactly 600000 ms have passed and the name would be due. Its mark
    // was dropped, so this call only sets a new one.
    const later = dueToForget(
      ['a.jpg'],
      new Set(),
      referencedAgain.firstSeen,
      T0 + FORGET_AFTER_MS,
    );
    expect(later.due).toEqual([]);
  });
});
