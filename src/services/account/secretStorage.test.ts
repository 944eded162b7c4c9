/*
 * Exercises loading, saving and syncing the account secret over three slots: device, legacy and
 * synced. Tests fill the slots directly, arm a failure where needed, call the storage function and
 * then look at what each slot holds. The rule throughout is that a copy is neither removed nor
 * overwritten while another slot's state is in doubt. MINE and THEIRS stand for two different
 * accounts.
 */
import { createMemoryKeychain, type MemoryKeychain } from '../../platform/keychain/memory';
import { createMemorySecureStore, type MemorySecureStore } from '../../platform/secureStore/memory';
import { SECRET_ITEM, createSecretSlots } from './secretSlots';
import { loadSecret, saveSecret, setSync } from './secretStorage';

const MINE = 'a'.repeat(64);
const THEIRS = 'b'.repeat(64);

/**
 * A slot left out of items stays empty. The keychain is filled through its own maps, so setting up
 * does not use up a failure armed later.
 */
function setup(items: { device?: string; legacy?: string; synced?: string } = {}) {
  const store: MemorySecureStore = createMemorySecureStore(
    items.legacy === undefined ? {} : { [SECRET_ITEM]: items.legacy },
  );
  const keychain: MemoryKeychain = createMemoryKeychain();
  if (items.device !== undefined) keychain.items('device').set(SECRET_ITEM, items.device);
  if (items.synced !== undefined) keychain.items('synced').set(SECRET_ITEM, items.synced);
  // Reads the slots afresh on each call. The legacy value is a promise, so tests await it; the
  // keychain values are plain.
  const held = () => ({
    device: keychain.items('device').get(SECRET_ITEM),
    legacy: store.getItem(SECRET_ITEM),
    synced: keychain.items('synced').get(SECRET_ITEM),
  });
  return { store, keychain, slots: createSecretSlots(store, keychain), held };
}

describe('loadSecret', () => {
  it('moves a secret found only in the legacy slot to the device slot', async () => {
    const { slots, held } = setup({ legacy: MINE });
    // Sync is off here, so the move involves just the legacy and device slots.
    expect(await loadSecret(slots, false)).toMatchObject({ secret: MINE, source: 'legacy' });
    const after = held();
    expect([after.device, await after.legacy]).toEqual([MINE, null]);
  });

  // "write" makes the copy fail outright; "silentWrite" is noticed only by reading the slot back.
  // The legacy slot may be emptied only after that read-back matches.
  it.each([
    ['the copy fails', 'write'],
    ['the copy reads back differently', 'silentWrite'],
  ] as const)('keeps the legacy copy when %s', async (_name, failure) => {
    const { slots, keychain, held } = setup({ legacy: MINE });
    keychain.failNext('device', failure);
    // The secret is returned even though the copy failed, so the account stays usable and the
    // legacy copy remains for another try.
    expect((await loadSecret(slots, false)).secret).toBe(MINE);
    expect(await held().legacy).toBe(MINE);
  });

  it('never writes over a device slot that failed to read', async () => {
    const { slots, keychain, held } = setup({ device: THEIRS, legacy: MINE });
    keychain.failNext('device', 'read');
    // An unreadable slot is not an empty one: here it holds THEIRS. Copying MINE over it would
    // destroy another account's only copy, so the load returns the legacy secret, flags the device
    // slot and moves nothing.
    expect(await loadSecret(slots, false)).toMatchObject({
      secret: MINE,
      source: 'legacy',
      isDeviceUnreadable: true,
    });
    const after = held();
    expect([after.device, await after.legacy]).toEqual([THEIRS, MINE]);
  });

  // Both rows return the synced secret. It is copied to the device slot only when the legacy slot
  // is known to be empty, because an unread legacy slot may hold a different account, as MINE does
  // here.
  it.each([
    { name: 'copies a synced-only secret to the device slot', legacyFails: false, device: THEIRS },
    {
      name: 'copies nothing while the legacy slot fails to read',
      legacyFails: true,
      device: undefined,
    },
  ])('$name', async ({ legacyFails, device }) => {
    const { slots, store, held } = setup({ legacy: MINE, synced: THEIRS });
    if (legacyFails) store.failNext('read');
    else await store.deleteItem(SECRET_ITEM);
    expect(await loadSecret(slots, false)).toMatchObject({ secret: THEIRS, source: 'synced' });
    expect(held().device).toBe(device);
  });

  // The device secret wins in both rows and the synced slot is left alone; a differing synced
  // secret counts as a conflict only while sync is on.
  it.each([
    { isSyncOn: true, conflict: true },
    { isSyncOn: false, conflict: false },
  ])(
    'with keychain sync $isSyncOn and another account synced, conflict is $conflict',
    async ({ isSyncOn, conflict }) => {
      const { slots, held } = setup({ device: MINE, synced: THEIRS });
      expect(await loadSecret(slots, isSyncOn)).toMatchObject({ secret: MINE, conflict });
      expect(held().synced).toBe(THEIRS);
    },
  );

  it('copies the secret to an empty synced slot when keychain sync is on', async () => {
    const { slots, held } = setup({ device: MINE });
    await loadSecret(slots, true);
    expect(held().synced).toBe(MINE);
  });

  it('does not write over a synced slot that failed to read', async () => {
    const { slots, keychain, held } = setup({ device: MINE, synced: THEIRS });
    keychain.failNext('synced', 'read');
    // With the synced slot unread there is nothing to compare, so no conflict is reported, and the
    // slot is not taken for empty and filled.
    expect((await loadSecret(slots, true)).conflict).toBe(false);
    expect(held().synced).toBe(THEIRS);
  });

  it('falls back to the synced copy and reports nothing found when all are empty', async () => {
    expect(await loadSecret(setup({ synced: THEIRS }).slots, false)).toMatchObject({
      secret: THEIRS,
      source: 'synced',
    });
    // Compares the whole result, so finding nothing is told apart from failing to read:
    // isDeviceUnreadable stays false.
    expect(await loadSecret(setup().slots, true)).toEqual({
      secret: null,
      source: null,
      conflict: false,
      isDeviceUnreadable: false,
    });
  });
});

describe('saveSecret', () => {
  // The legacy slot starts with another account's secret, which would otherwise survive as a stale
  // copy after the save.
  it('writes the device slot, empties the legacy one and copies to synced when on', async () => {
    const { slots, held } = setup({ legacy: THEIRS });
    expect(await saveSecret(slots, MINE, true)).toBe(true);
    const after = held();
    expect([after.device, await after.legacy, after.synced]).toEqual([MINE, null, MINE]);
  });

  // The device write is verified before the other slots change. After a failed one, the legacy
  // slot still holds THEIRS and nothing has reached the synced slot.
  it('fails without touching the rest when the device write does not verify', async () => {
    const { slots, keychain, held } = setup({ legacy: THEIRS });
    keychain.failNext('device', 'silentWrite');
    expect(await saveSecret(slots, MINE, true)).toBe(false);
    const after = held();
    expect([after.device, await after.legacy, after.synced]).toEqual([
      undefined,
      THEIRS,
      undefined,
    ]);
  });
});

describe('setSync', () => {
  // Turning sync on fills an empty synced slot but never replaces another account's secret.
  // Turning it off removes the synced copy if it equals this phone's secret or if the phone has
  // none, and leaves a different one in place.
  it.each([
    {
      name: 'on, synced empty',
      synced: undefined,
      hex: MINE,
      isOn: true,
      result: 'ok',
      after: MINE,
    },
    { name: 'on, same synced', synced: MINE, hex: MINE, isOn: true, result: 'ok', after: MINE },
    {
      name: 'on, other synced',
      synced: THEIRS,
      hex: MINE,
      isOn: true,
      result: 'conflict',
      after: THEIRS,
    },
    {
      name: 'on, no secret here',
      synced: undefined,
      hex: null,
      isOn: true,
      result: 'ok',
      after: undefined,
    },
    {
      name: 'off, same synced',
      synced: MINE,
      hex: MINE,
      isOn: false,
      result: 'ok',
      after: undefined,
    },
    {
      name: 'off, other synced',
      synced: THEIRS,
      hex: MINE,
      isOn: false,
      result: 'ok',
      after: THEIRS,
    },
    {
      name: 'off, no secret here',
      synced: THEIRS,
      hex: null,
      isOn: false,
      result: 'ok',
      after: undefined,
    },
  ])('$name gives $result', async ({ synced, hex, isOn, result, after }) => {
    // The device slot stays empty in every row, because setSync takes this phone's secret as an
    // argument.
    const { slots, held } = setup({ synced });
    expect(await setSync(slots, hex, isOn)).toBe(result);
    expect(held().synced).toBe(after);
  });

  it('fails without a synced slot, and when the synced write does not verify', async () => {
    const store = createMemorySecureStore();
    // With isAvailable false, createSecretSlots gives null for the synced slot, as on the web
    // build, so there is nowhere to sync to.
    const noKeychain = createSecretSlots(store, { ...createMemoryKeychain(), isAvailable: false });
    expect(await setSync(noKeychain, MINE, true)).toBe('failed');
    const { slots, keychain } = setup();
    keychain.failNext('synced', 'write');
    expect(await setSync(slots, MINE, true)).toBe('failed');
  });
});
