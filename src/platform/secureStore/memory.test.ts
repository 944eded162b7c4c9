/*
 * Pins down how the in-memory store behaves, both in normal use and under injected failures. Each
 * failure test sets the failure first, makes one call that meets it, then reads the item to see
 * what was kept.
 */
import { createMemorySecureStore, type MemorySecureStore } from './memory';

const SECRET = 'vesk.account.secret.v1';

describe('createMemorySecureStore', () => {
  it('reads back a stored item and null for an absent one', async () => {
    const store = createMemorySecureStore();
    await store.setItem(SECRET, 'c2VjcmV0');
    expect(await store.getItem(SECRET)).toBe('c2VjcmV0');
    expect(await store.getItem('vesk.account.sync.v1')).toBeNull();
  });

  it('forgets a deleted item; deleting an absent one is fine', async () => {
    const store = createMemorySecureStore({ [SECRET]: 'old' });
    await store.deleteItem(SECRET);
    await store.deleteItem(SECRET);
    expect(await store.getItem(SECRET)).toBeNull();
  });

  it('rejects an unreadable item instead of reporting it absent', async () => {
    const store = createMemorySecureStore({ [SECRET]: 'kept' });
    store.failNext('read');
    await expect(store.getItem(SECRET)).rejects.toThrow('Injected read failure');
    // The injected failure is spent on one read, so this second read succeeds and shows the item
    // was untouched.
    expect(await store.getItem(SECRET)).toBe('kept');
  });

  // Both write methods run through the same check, one row each.
  it.each([
    ['setItem', (s: MemorySecureStore) => s.setItem(SECRET, 'new')],
    ['deleteItem', (s: MemorySecureStore) => s.deleteItem(SECRET)],
  ])('rejects a failing %s and keeps the old item', async (_name, write) => {
    const store = createMemorySecureStore({ [SECRET]: 'kept' });
    store.failNext('write');
    await expect(write(store)).rejects.toThrow('Injected write failure');
    expect(await store.getItem(SECRET)).toBe('kept');
  });

  it('resolves a silent write that stores nothing', async () => {
    const store = createMemorySecureStore();
    // Unlike "write", this failure resolves, so the caller can learn of the loss only by reading
    // back.
    store.failNext('silentWrite');
    await store.setItem(SECRET, 'lost');
    expect(await store.getItem(SECRET)).toBeNull();
  });
});
