/*
 * Holds the shortcut that keeps known records to the result of a full load: both must give equal
 * lists. Records are recognised by identity, so the stored lists reuse the very objects of
 * `known`.
 */
import { keepingKnown } from './keepingKnown';
import { sortNewestFirst } from './sortNewestFirst';

type Row = { readonly id: string; readonly at?: unknown };

// A cleaner of the kind the store uses: each record on its own, then the list ordered.
function cleanRows(value: unknown): readonly Row[] {
  const rows = Array.isArray(value) ? (value as unknown[]) : [];
  const out: Row[] = [];
  for (const raw of rows) {
    if (typeof raw !== 'object' || raw === null) continue;
    const { id, at } = raw as { id?: unknown; at?: unknown };
    // Only the id decides whether a record stays; an unreadable time passes and is left to the
    // ordering.
    if (typeof id === 'string') out.push({ id, at });
  }
  return sortNewestFirst(out, (r) => r.at);
}

/**
 * Must read the same time as the cleaner sorts by, or the two orders could differ.
 */
const keeping = keepingKnown(cleanRows, (r: Row) => r.at);
const at = (day: number, hour = 12) => new Date(Date.UTC(2024, 0, day, hour)).toISOString();
const row = (id: string, time: unknown): Row => ({ id, at: time });

// The loader's last list: newest first, as it gives it.
const known = cleanRows([
  row('k5', at(5)),
  row('k4', at(4)),
  row('k3b', at(3)),
  row('k3a', at(3)),
  row('k1', at(1)),
]);

describe('keepingKnown', () => {
  // k3a and k3b share one time, so ties are covered too. Pure additions take the merge path;
  // removing, replacing or moving records takes the slower one.
  it.each<[string, readonly Row[]]>([
    ['a newest record put first', [row('n', at(6)), ...known]],
    ['a record put first that belongs between', [row('n', at(2)), ...known]],
    ['a record put first as old as two known ones', [row('n', at(3)), ...known]],
    [
      'a record as old as known ones put after them',
      [...known.slice(0, 4), row('n', at(3)), known[4]!],
    ],
    ['a record put last that is the newest', [...known, row('n', at(9))]],
    ['records put at both ends', [row('n1', at(4, 13)), ...known, row('n2', at(0))]],
    ['a record the cleaner drops', [{ at: at(6) } as Row, ...known]],
    ['a record with an unreadable time', [row('n', 'soon'), ...known]],
    ['a record taken away', known.filter((r) => r.id !== 'k4')],
    ['a record replaced', known.map((r) => (r.id === 'k4' ? row('k4', at(4, 15)) : r))],
    ['known records moved', [...known].reverse()],
  ])('after %s, gives what a load of the text gives', (_name, stored) => {
    const kept = keeping(stored, known);
    const loaded = cleanRows(JSON.parse(JSON.stringify(stored)) as unknown);
    expect(kept).toEqual(loaded);
    // Every known record that is still stored is the same object.
    const stillStored = new Set(stored);
    // Equal values are not enough: `toContain` compares by identity, so a cleaned copy of a known
    // record would fail.
    for (const record of known) if (stillStored.has(record)) expect(kept).toContain(record);
  });

  it('gives null when most records are new, so the text is cleaned instead', () => {
    // 40 of 41 records are new, above the larger of 32 and a quarter of 41.
    const fresh = Array.from({ length: 40 }, (_, i) => row(`n${i}`, at(6)));
    expect(keeping([...fresh, known[0]!], known)).toBeNull();
  });
});
