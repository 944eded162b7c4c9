/*
 * Pins down the in-memory key-value store through its public calls: plain reads and writes, writes
 * conditional on a stamp, handles that share values, and injected failures. The conditional cases
 * take a stamp, let something happen, then try the write and check its outcome. The failure cases
 * arm `failNext` first and then check which operation uses it up.
 */
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memory';

describe('createMemoryKeyValueStore', () => {
  it('reads back what was set and null for an absent key', async () => {
    const store = createMemoryKeyValueStore();
    await store.set('sorn:entries:v1', '[]');
    expect(await store.get('sorn:entries:v1')).toBe('[]');
    expect(await store.get('sorn:water:v1')).toBeNull();
  });

  it('overwrites a value and forgets a removed key', async () => {
    const store = createMemoryKeyValueStore({ a: '1', b: '2' });
    await store.set('a', '3');
    await store.remove('b');
    // Removing a key that was never stored must resolve and leave the other keys alone.
    await store.remove('never-there');
    expect(await store.keys()).toEqual(['a']);
    expect(await store.get('a')).toBe('3');
  });

  it('returns many values in the order asked, null where absent', async () => {
    const store = createMemoryKeyValueStore({ a: '1', c: '3' });
    // Answers line up with the request by position: the absent `b` holds its place as null, and
    // `c` asked twice comes back twice.
    expect(await store.getMany(['c', 'b', 'a', 'c'])).toEqual(['3', null, '1', '3']);
    expect(await store.getMany([])).toEqual([]);
  });

  it('keeps separate instances apart', async () => {
    const first = createMemoryKeyValueStore();
    const second = createMemoryKeyValueStore();
    await first.set('a', '1');
    expect(await second.get('a')).toBeNull();
  });

  describe('conditional writes', () => {
    // What happens, through another handle unless said, between the read and the write.
    it.each([
      ['nothing', { a: '1' }, async () => undefined, true, '2'],
      ['nothing, the key still absent', {}, async () => undefined, true, '2'],
      ['a write', { a: '1' }, (s: MemoryKeyValueStore) => s.set('a', '3'), false, '3'],
      [
        'a write of the same text',
        { a: '1' },
        (s: MemoryKeyValueStore) => s.set('a', '1'),
        false,
        '1',
      ],
      ['the key made', {}, (s: MemoryKeyValueStore) => s.set('a', '3'), false, '3'],
      ['a removal', { a: '1' }, (s: MemoryKeyValueStore) => s.remove('a'), false, null],
    ])('after %s, writes only over the value read', async (_what, initial, between, ok, after) => {
      const store = createMemoryKeyValueStore(initial);
      const { stamp } = await store.getStamped('a');
      // The change goes through a second handle on the same values, so the first handle must
      // notice a write it did not make.
      await between(store.openAgain());
      // The stamp must follow writes, not text: setting `a` from '1' to '1' again still makes this
      // return false.
      expect(await store.setIfUnchanged('a', '2', stamp)).toBe(ok);
      expect(await store.get('a')).toBe(after);
    });

    it("counts the handle's own write in between as a change too", async () => {
      const store = createMemoryKeyValueStore({ a: '1' });
      const { stamp } = await store.getStamped('a');
      await store.set('a', '3');
      expect(await store.setIfUnchanged('a', '2', stamp)).toBe(false);
    });
  });

  it('shares values with another handle but not its injected failures', async () => {
    const store = createMemoryKeyValueStore({ a: '1' });
    const other = store.openAgain();
    await other.set('b', '2');
    // Armed on `store` alone, so the read through `other` succeeds and the failure stays pending
    // until `store.get`.
    store.failNext('read');
    expect(await other.getMany(['a', 'b'])).toEqual(['1', '2']);
    await expect(store.get('a')).rejects.toThrow('Injected read failure');
    expect(await store.keys()).toEqual(['a', 'b']);
  });

  describe('failure injection', () => {
    it.each([
      ['get', (s: MemoryKeyValueStore) => s.get('a')],
      ['getStamped', (s: MemoryKeyValueStore) => s.getStamped('a')],
      ['keys', (s: MemoryKeyValueStore) => s.keys()],
      ['getMany', (s: MemoryKeyValueStore) => s.getMany(['a'])],
    ])('fails the next read through %s once, then reads again', async (_name, read) => {
      const store = createMemoryKeyValueStore({ a: '1' });
      store.failNext('read');
      // The read methods share one kind of failure, so whichever is called first must use it up
      // and leave the next `get` working.
      await expect(read(store)).rejects.toThrow('Injected read failure');
      expect(await store.get('a')).toBe('1');
    });

    it.each([
      ['set', (s: MemoryKeyValueStore) => s.set('a', '2')],
      ['setIfUnchanged', (s: MemoryKeyValueStore) => s.setIfUnchanged('a', '2', 'any')],
      ['remove', (s: MemoryKeyValueStore) => s.remove('a')],
    ])('rejects a failing %s and leaves the value as it was', async (_name, write) => {
      const store = createMemoryKeyValueStore({ a: '1' });
      store.failNext('write');
      // The `setIfUnchanged` row passes a stamp that was never read, so the injected failure must
      // reject before a mismatch could resolve to false.
      await expect(write(store)).rejects.toThrow('Injected write failure');
      expect(await store.get('a')).toBe('1');
    });

    it('resolves a silent write but stores nothing, and the write after it lands', async () => {
      const store = createMemoryKeyValueStore();
      store.failNext('silentWrite');
      // The caller sees success here; only the read that follows shows that nothing was stored.
      await expect(store.set('a', '1')).resolves.toBeUndefined();
      expect(await store.get('a')).toBeNull();
      await store.set('a', '2');
      expect(await store.get('a')).toBe('2');
    });

    it('counts repeated calls: two queued read failures fail two reads', async () => {
      const store = createMemoryKeyValueStore({ a: '1' });
      store.failNext('read');
      // Failures add up rather than set a flag, so the third read is the first to succeed.
      store.failNext('read');
      await expect(store.get('a')).rejects.toThrow();
      await expect(store.get('a')).rejects.toThrow();
      expect(await store.get('a')).toBe('1');
    });

    it('does not spend a write failure on a read', async () => {
      const store = createMemoryKeyValueStore({ a: '1' });
      store.failNext('write');
      // This read must succeed and leave the write failure pending for the `set` below.
      expect(await store.get('a')).toBe('1');
      await expect(store.set('a', '2')).rejects.toThrow();
    });
  });
});
