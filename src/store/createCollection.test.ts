/*
 * Runs a stored collection against an in-memory key-value store and checks what remains stored,
 * what is kept aside and what is announced. The first half uses a list of numbers whose cleaner
 * can be made to fail, covering damaged values, failed reads and two tabs writing over each other.
 * The second half uses rows with ids and listens to the save events, to see which value and which
 * changed ids a save reports.
 */
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/kv/memory';
import type { KeyValueStore } from '../platform/kv/types';

import { changedRecordIds } from './changedIds';
import { createCollection, type Collection } from './createCollection';
import { createKeyQueue } from './keyQueue';
import { StoreBusyError, StoreDamagedError, StoreReadError } from './readStored';
import { RECOVERY_CAP, recoveryKeysOf } from './recoveryKeys';
import { createSaveEvents, type ChangedIds } from './saveEvents';

const KEY = 'test:numbers:v1';
const NOW = Date.parse('2024-03-10T12:00:00.000Z');

/** A list of numbers whose cleaner refuses a list holding the text "boom". */
function seeded(stored?: string) {
  // Without an argument the key is absent altogether, which is a different case from a stored text
  // "null"; both are tested.
  return numbersOver(createMemoryKeyValueStore(stored === undefined ? {} : { [KEY]: stored }));
}

/**
 * Takes the store from outside, so two collections can share one. Each gets its own queue, so
 * nothing but the store itself stands between their writes, as with two tabs.
 */
function numbersOver(kv: MemoryKeyValueStore) {
  let clock = NOW;
  const lines: string[] = [];
  const numbers = createCollection<readonly number[]>(
    {
      key: KEY,
      empty: () => [],
      isShaped: Array.isArray,
      fromStored: (value) => {
        const list = value as readonly unknown[];
        // A throw rejects the value as a whole, while the filter below drops single elements that
        // are not numbers. The tests need both: "boom" stands for a value that has the right shape
        // but cannot be cleaned.
        if (list.includes('boom')) throw new Error('cleaner failed');
        return list.filter((n): n is number => typeof n === 'number');
      },
    },
    {
      kv,
      queue: createKeyQueue(),
      events: createSaveEvents(),
      // Moves on by one millisecond at each reading, so values kept aside one after another do not
      // share a time.
      now: () => clock++,
      log: (line) => lines.push(line),
    },
  );
  return { kv, numbers, lines };
}

type Numbers = ReturnType<typeof seeded>['numbers'];

async function keptTexts(kv: KeyValueStore): Promise<readonly (string | null)[]> {
  return kv.getMany(await recoveryKeysOf(kv, KEY));
}

describe('createCollection keeps an unreadable value aside', () => {
  const writes = [
    ['a whole save', (c: Numbers) => c.save([7])],
    ['a change', (c: Numbers) => c.change((list) => [7, ...list])],
  ] as const;
  const damaged = [
    ['text that is no JSON', '[1, 2'],
    ['JSON of another shape', '{"1":2}'],
  ] as const;
  // Pairs each damaged text with each way of writing, which makes four cases from two lists of
  // two.
  const cases = damaged.flatMap(([what, text]) =>
    writes.map(([how, run]) => [what, how, text, run] as const),
  );

  it.each(cases)('%s survives %s under a recovery key', async (_what, _how, text, run) => {
    const { kv, numbers, lines } = seeded(text);
    // Loading a damaged value gives the empty list and does not fail. The change in the next step
    // therefore starts from nothing, and both ways of writing end in [7].
    expect(await numbers.load()).toEqual([]);
    await run(numbers);
    expect(await kv.get(KEY)).toBe('[7]');
    expect(await keptTexts(kv)).toEqual([text]);
    expect(lines).toEqual([expect.stringContaining(`${KEY}:recovery:`)]);
  });

  it.each([
    ['a readable value', '[1,2]'],
    ['no value', undefined],
    ['JSON null', 'null'],
  ])('keeps nothing aside over %s', async (_what, stored) => {
    const { kv, numbers, lines } = seeded(stored);
    // Runs a change and then a whole save, so neither kind of write may put a copy aside when the
    // old value was readable or absent.
    await numbers.change((list) => [...list, 3]);
    await numbers.save([4]);
    expect(await recoveryKeysOf(kv, KEY)).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('keeps a value the cleaner refused when a whole save replaces it', async () => {
    // The value is valid JSON and a list, so the cleaner alone refuses it. A whole save does not
    // build on the old content and may replace it, provided the old text is kept.
    const { kv, numbers } = seeded('[1,"boom"]');
    await numbers.save([7]);
    expect(await keptTexts(kv)).toEqual(['[1,"boom"]']);
  });

  it('keeps one copy when the same damaged text is met twice', async () => {
    const { kv, numbers } = seeded('[1, 2');
    await numbers.save([7]);
    // Writes past the collection, straight into the store, to bring back the very same damaged
    // text after it was already kept once.
    await kv.set(KEY, '[1, 2');
    await numbers.load();
    await numbers.save([8]);
    expect(await keptTexts(kv)).toEqual(['[1, 2']);
  });

  it(`keeps at most ${RECOVERY_CAP} values, dropping the oldest`, async () => {
    const { kv, numbers } = seeded();
    // Five unfinished JSON texts, all different so that none is dropped as a copy of another. The
    // oldest can be seen to go only while RECOVERY_CAP is below five.
    const texts = ['{1', '{2', '{3', '{4', '{5'];
    for (const text of texts) {
      await kv.set(KEY, text);
      await numbers.load();
      await numbers.save([7]);
    }
    expect(await keptTexts(kv)).toEqual(texts.slice(-RECOVERY_CAP));
  });
});

describe('createCollection refuses to write over what it cannot read', () => {
  it('leaves a value whose cleaner threw in place and fails the change', async () => {
    const { kv, numbers } = seeded('[1,"boom"]');
    expect(await numbers.load()).toEqual([]);
    // Loading shows an empty list here, yet a change must not build on it: writing [7] would lose
    // the stored 1. The change is refused and the text stays as it was.
    await expect(numbers.change((list) => [7, ...list])).rejects.toBeInstanceOf(StoreDamagedError);
    expect(await kv.get(KEY)).toBe('[1,"boom"]');
  });

  it.each([
    ['a change', (c: Numbers) => c.change((list) => [7, ...list])],
    ['an unverified save', (c: Numbers) => c.save([7])],
  ] as const)('fails %s after a failed read and writes nothing', async (_how, run) => {
    const { kv, numbers } = seeded('[1,2]');
    // Makes the next read fail although the stored text is fine. Even a whole save has to stop
    // then, since it cannot tell what it would overwrite.
    kv.failNext('read');
    await expect(run(numbers)).rejects.toBeInstanceOf(StoreReadError);
    expect(await kv.get(KEY)).toBe('[1,2]');
  });
});

describe('createCollection in two tabs over one store', () => {
  it('keeps both of two changes that read before either wrote, running the later one again', async () => {
    const first = seeded('[1]');
    const second = numbersOver(first.kv.openAgain());
    // The promise runs its function at once, so this is assigned before either change can call it;
    // the exclamation mark tells the compiler so.
    let secondRead!: () => void;
    const secondHasRead = new Promise<void>((resolve) => {
      secondRead = resolve;
    });
    const secondSaw: (readonly number[])[] = [];
    const firstDone = first.numbers.change(async (list) => {
      // Holds the first change open after it has read [1], until the second has read the same
      // list. Without this wait the two could simply run one after the other and would not
      // collide.
      await secondHasRead;
      return [2, ...list];
    });
    const secondDone = second.numbers.change(async (list) => {
      secondSaw.push(list);
      // Called again when the change is rerun, which does nothing because the promise is already
      // resolved.
      secondRead();
      // Returns only once the first tab has written over what this read.
      await firstDone;
      return [3, ...list];
    });
    await Promise.all([firstDone, secondDone]);
    // The second change first sees [1]. By the time it wants to write, the store holds [2,1], so
    // it runs again on that list and ends with [3,2,1]. A change function may thus run more than
    // once and should compute its result from the list it is given.
    expect(secondSaw).toEqual([[1], [2, 1]]);
    expect(await first.kv.get(KEY)).toBe('[3,2,1]');
    expect(await first.numbers.load()).toEqual([3, 2, 1]);
  });

  it('fails a change that another tab overtakes every time, leaving what that tab wrote', async () => {
    const { kv, numbers } = seeded('[1]');
    const other = kv.openAgain();
    let rounds = 0;
    const change = numbers.change(async (list) => {
      rounds += 1;
      // The other tab writes a new value during each round, from [11] in the first to [15] in the
      // fifth, so the value read is out of date each time. After five rounds the change gives up
      // without writing, and [15] remains.
      await other.set(KEY, `[${10 + rounds}]`);
      return [2, ...list];
    });
    await expect(change).rejects.toBeInstanceOf(StoreBusyError);
    expect(rounds).toBe(5);
    expect(await kv.get(KEY)).toBe('[15]');
  });
});

type Row = { readonly id: string; readonly name: string; readonly note?: string };

// A cleaner that puts fields in its own order, as the store's cleaners do.
function cleanRows(value: unknown): readonly Row[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value.map((row: Row) => ({
    id: row.id,
    name: row.name,
    ...(row.note === undefined ? {} : { note: row.note }),
  }));
}

/** `shouldThrow`: when the loader form of a written value fails. */
function announcing(shouldThrow: (stored: readonly Row[]) => boolean = () => false) {
  // The listener notes the value and the changed ids of each announcement in two lists, so a test
  // can check either one, and a save that was not announced shows as a missing element.
  const events = createSaveEvents();
  const heard: unknown[] = [];
  const changes: ChangedIds[] = [];
  events.onSaved(({ value, changed }) => {
    heard.push(value);
    changes.push(changed);
  });
  const rows = createCollection<readonly Row[]>(
    {
      key: 'rows',
      kind: 'entries',
      empty: () => [],
      isShaped: Array.isArray,
      fromStored: cleanRows,
      // Keeps the loader's own records as they are, as the long lists do.
      fromStoredKeeping: (stored, known) => {
        // Fails just this form of the cleaner. The plain fromStored still works, so the value can
        // be written and loaded although its announcement cannot be made.
        if (shouldThrow(stored)) throw new Error('cleaner broke');
        // A row that is the very object the loader gave out is passed on as it is, and any other
        // is cleaned into a new object. That keeps untouched rows identical, so changedRecordIds
        // names the edited ones alone.
        return stored.flatMap((row) => (known.includes(row) ? [row] : cleanRows([{ ...row }])));
      },
      changedIds: changedRecordIds,
    },
    {
      kv: createMemoryKeyValueStore(),
      queue: createKeyQueue(),
      events,
      now: () => NOW,
      log: () => undefined,
    },
  );
  return { events, heard, changes, rows };
}

describe('createCollection announcements', () => {
  it('announces a save as the loader gives it back, in the cleaner’s field order', async () => {
    const { heard, rows } = announcing();
    await rows.save([{ note: 'late', name: 'Soup', id: 'a' }]);
    const loaded = await rows.load();
    expect(heard).toEqual([loaded]);
    // toEqual ignores the order of fields, so the texts are compared as well. The row was saved
    // with note first and must be announced with id first, as the cleaner builds it.
    expect(JSON.stringify(heard[0])).toBe(JSON.stringify(loaded));
    expect(JSON.stringify(heard[0])).toBe('[{"id":"a","name":"Soup","note":"late"}]');
  });

  it.each([
    ['silenced by a running sync apply', true],
    ['heard', false],
  ])('announces a save only when it is heard: %s', async (_case, quiet) => {
    const { events, heard, rows } = announcing();
    const save = () => rows.save([{ name: 'Soup', id: 'a' }]);
    // The same save runs either inside withoutSync or on its own, so the silence comes from the
    // wrapper and not from what is saved.
    await (quiet ? events.withoutSync(save) : save());
    expect(heard).toHaveLength(quiet ? 0 : 1);
  });

  const soup: Row = { id: 'a', name: 'Soup' };
  const bread: Row = { id: 'b', name: 'Bread' };
  it.each<[string, (rows: Collection<readonly Row[]>) => Promise<unknown>, ChangedIds]>([
    ['a put', (rows) => rows.change((list) => [...list, { id: 'c', name: 'Tea' }]), ['c']],
    [
      'a replacement',
      (rows) => rows.change((list) => list.map((r) => (r.id === 'b' ? { ...r, note: 'rye' } : r))),
      ['b'],
    ],
    ['a removal', (rows) => rows.change((list) => list.filter((r) => r.id !== 'a')), ['a']],
    ['an unchanged list', (rows) => rows.change((list) => [...list]), []],
    ['a whole save', (rows) => rows.save([soup, bread]), 'all'],
  ])('names the ids of %s', async (_case, save, expected) => {
    const { changes, rows } = announcing();
    await rows.save([soup, bread]);
    await save(rows);
    // The first save is a whole one and announces "all"; the second element belongs to the case.
    // An unchanged list is still announced, with no ids, while a whole save says "all" even when
    // its rows are the same.
    expect(changes).toEqual(['all', expected]);
  });

  it('counts a change over nothing stored as a whole replacement', async () => {
    const { changes, rows } = announcing();
    // There is no earlier list to compare with, so the single new id is not named and the change
    // is reported as "all".
    await rows.change((list) => [...list, soup]);
    expect(changes).toEqual(['all']);
  });

  it('says "all" for the change after a save it could not announce', async () => {
    const { changes, rows } = announcing((stored) => stored.at(-1)?.name === 'Bad');
    await rows.save([soup, bread]);
    await rows.change((list) => [...list, { id: 'c', name: 'Bad' }]);
    await rows.change((list) => [...list, { id: 'd', name: 'Tea' }]);
    await rows.change((list) => [...list, { id: 'e', name: 'Jam' }]);
    // Four saves give three announcements, because the one ending in "Bad" is missing. Listeners
    // have not heard of row c, so naming only d for the next change would leave it out; "all"
    // covers both. After that, ids are named again, here e.
    expect(changes).toEqual(['all', 'all', ['e']]);
  });

  it('announces nothing for a value its own loader refuses', async () => {
    const { heard, rows } = announcing();
    const damaged: unknown = { not: 'a list' };
    // The save itself goes through, but the loader finds no list in what was written. Listeners
    // hear nothing, and a later load gives the empty list.
    await rows.save(damaged as readonly Row[]);
    expect(heard).toEqual([]);
    expect(await rows.load()).toEqual([]);
  });
});
