/*
 * Checks how an import plan is merged into the stored readings and activities: additions,
 * removals, unlinks and body-fat patches, and the flags that tell which list changed. Each case
 * builds a plan from empty lists, overrides the parts it needs and runs the merge on shared fixed
 * rows. Expected rows are compared by id where order matters and in full where links, signatures
 * or sources matter. The last cases cover a plan without news and the rule that arguments are not
 * mutated.
 */
import type { Indicator } from '../../records/indicatorTypes';
import { applyImport } from './applyImport';
import { activity, at, glucose, imported, weight } from './exchangeFixtures.testkit';
import type { ImportPlan } from './healthExchange';

function plan(extra: Partial<ImportPlan> = {}): ImportPlan {
  return {
    indicators: [],
    activities: [],
    patches: [],
    removeIndicators: [],
    removeActivities: [],
    unlinkIndicators: [],
    unlinkActivities: [],
    seen: [],
    ...extra,
  };
}

/**
 * Stored under the id "hk-u1", which replaces "x". Nothing follows the bar in the signature
 * because the reading has no body fat.
 */
const STORE_WEIGHT = imported(weight('x', { recordedAt: at(-60) }), 'u1', 'w72.4|');
const TYPED = weight('typed', { recordedAt: at(-30) });
const STORE_WALK = activity('hk-w1', {
  source: 'health',
  hk: 'w1',
  hkSig: 'walking|30|150|',
  createdAt: at(-90),
});

function ids(rows: readonly { readonly id: string }[]): readonly string[] {
  return rows.map((row) => row.id);
}

describe('applyImport of readings', () => {
  it('puts new readings among the stored ones newest first, new first on equal times', () => {
    const sameTime = imported(glucose('x', { recordedAt: at(-30) }), 'g1', 'g5.6mmol/L|fasting');
    const newest = imported(glucose('x', { recordedAt: at(10) }), 'g2', 'g5.6mmol/L|fasting');
    const merged = applyImport(plan({ indicators: [sameTime, newest] }), [TYPED, STORE_WEIGHT], []);
    // g2 at +10 leads. g1 and the typed weight share -30, where the stable sort keeps the new row
    // first, and u1 at -60 ends the list.
    expect(ids(merged.indicators)).toEqual(['hk-g2', 'hk-g1', 'typed', 'hk-u1']);
    expect(merged.changed).toEqual({ indicators: true, activities: false });
  });

  it('never adds an id twice', () => {
    // Same id with another weight, so a merge that overwrote the stored row would show up as 80
    // kg.
    const again = { ...STORE_WEIGHT, weightKg: 80 };
    const fresh = imported(weight('x'), 'u9', 'w72.4|');
    const merged = applyImport(plan({ indicators: [again, fresh, fresh] }), [STORE_WEIGHT], []);
    expect(ids(merged.indicators)).toEqual(['hk-u9', 'hk-u1']);
    // Checks identity, not just equality: the stored object itself must survive, since a replaced
    // row would count as a change.
    expect(merged.indicators[1]).toBe(STORE_WEIGHT);
  });

  // Each row pairs a plan with the stored readings and the full expected result. An unlink drops
  // the link and signature, but the source goes only when it is "health". When one reading is both
  // patched and unlinked, the patch is applied first, so the body fat outlives the link.
  it.each([
    ['a removal drops the reading', plan({ removeIndicators: ['hk-u1'] }), [STORE_WEIGHT], []],
    [
      'an unlink makes it an own reading',
      plan({ unlinkIndicators: ['hk-u1'] }),
      [STORE_WEIGHT],
      [{ id: 'hk-u1', kind: 'weight', recordedAt: at(-60), dayKey: '2025-03-10', weightKg: 72.4 }],
    ],
    [
      'an unlink keeps another source',
      plan({ unlinkIndicators: ['p'] }),
      [{ ...glucose('p'), source: 'photo', hk: 'g7', hkSig: 'old' }],
      [{ ...glucose('p'), source: 'photo' }],
    ],
    [
      'a patch sets the body fat and signs the reading again',
      plan({ patches: [{ id: 'hk-u1', bodyFatPct: 22.5 }] }),
      [STORE_WEIGHT],
      [{ ...STORE_WEIGHT, bodyFatPct: 22.5, hkSig: 'w72.4|22.5' }],
    ],
    [
      'an unlink keeps a patched body fat',
      plan({ patches: [{ id: 'hk-u1', bodyFatPct: 22.5 }], unlinkIndicators: ['hk-u1'] }),
      [STORE_WEIGHT],
      [
        {
          id: 'hk-u1',
          kind: 'weight',
          recordedAt: at(-60),
          dayKey: '2025-03-10',
          weightKg: 72.4,
          bodyFatPct: 22.5,
        },
      ],
    ],
  ] satisfies [string, ImportPlan, Indicator[], Indicator[]][])(
    '%s',
    (_title, next, stored, expected) => {
      const merged = applyImport(next, stored, []);
      expect(merged.indicators).toEqual(expected);
      expect(merged.changed).toEqual({ indicators: true, activities: false });
    },
  );
});

describe('applyImport of activities', () => {
  const fresh = activity('hk-w2', { source: 'health', hk: 'w2', createdAt: at(0) });
  const typed = activity('run', { kind: 'running', createdAt: at(-120) });

  it.each([
    ['a new activity joins newest first', plan({ activities: [fresh] }), ['hk-w2', 'hk-w1', 'run']],
    ['a removal drops it', plan({ removeActivities: ['hk-w1'] }), ['run']],
    ['an unlink keeps it', plan({ unlinkActivities: ['hk-w1'] }), ['hk-w1', 'run']],
  ])('%s', (_title, next, expected) => {
    // The stored activities are passed oldest first (-120, then -90), so the expected order also
    // depends on the merge sorting them.
    const merged = applyImport(next, [], [typed, STORE_WALK]);
    expect(ids(merged.activities)).toEqual(expected);
    expect(merged.changed).toEqual({ indicators: false, activities: true });
  });

  it('takes the link, signature and source from an unlinked activity', () => {
    const merged = applyImport(plan({ unlinkActivities: ['hk-w1'] }), [], [STORE_WALK]);
    // The fixture sets no source or link by default, so equality with a plain activity shows that
    // all three fields are gone.
    expect(merged.activities).toEqual([activity('hk-w1', { createdAt: at(-90) })]);
  });
});

describe('applyImport without news', () => {
  it('changes nothing and reports no change', () => {
    const readings = [TYPED, STORE_WEIGHT];
    const activities = [STORE_WALK];
    // Uuids in "seen" alone do not touch a row, so neither list may be flagged. The merge still
    // builds new arrays, hence the comparison by content below.
    const merged = applyImport(plan({ seen: ['u5'] }), readings, activities);
    expect(merged.changed).toEqual({ indicators: false, activities: false });
    expect(merged.indicators).toEqual(readings);
    expect(merged.activities).toEqual(activities);
  });

  it('leaves its arguments as they were', () => {
    const readings = [STORE_WEIGHT];
    const next = plan({
      indicators: [imported(weight('x', { recordedAt: at(5) }), 'u2', 'w72.4|')],
      patches: [{ id: 'hk-u1', bodyFatPct: 20 }],
    });
    // The text snapshot is taken before the call, so a mutated plan or stored row would make the
    // second snapshot differ.
    const before = JSON.stringify([next, readings]);
    applyImport(next, readings, []);
    expect(JSON.stringify([next, readings])).toBe(before);
  });
});
