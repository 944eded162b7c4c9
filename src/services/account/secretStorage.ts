import type { SecretSlot, SecretSlots } from './secretSlots';

export type SecretSource = 'device' | 'legacy' | 'synced';

export type LoadedSecret = {
  readonly secret: string | null;
  readonly source: SecretSource | null;
  readonly conflict: boolean;
  /** The device slot could not be read: it may hold a secret, so nothing may be written over it. */
  readonly isDeviceUnreadable: boolean;
};

export type SyncResult = 'ok' | 'conflict' | 'failed';

/** A value (null when empty), or failed when the slot could not be read. */
type SlotRead = { readonly ok: true; readonly value: string | null } | { readonly ok: false };

const EMPTY: SlotRead = { ok: true, value: null };

export async function readSlot(slot: SecretSlot | null): Promise<SlotRead> {
  if (slot === null) return EMPTY;
  try {
    const value = await slot.get();
    return { ok: true, value: value === '' ? null : value };
  } catch {
    return { ok: false };
  }
}

function valueOf(read: SlotRead): string | null {
  return read.ok ? read.value : null;
}

/** Slot removals are best effort; only the device write decides whether a save worked. */
async function quietly(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // The copy stays behind; the next load or save tries again.
  }
}

export async function writeVerified(slot: SecretSlot, value: string): Promise<boolean> {
  try {
    await slot.set(value);
    return (await slot.get()) === value;
  } catch {
    return false;
  }
}

export async function loadSecret(slots: SecretSlots, isSyncOn: boolean): Promise<LoadedSecret> {
  const [device, legacy, synced] = await Promise.all([
    readSlot(slots.device),
    readSlot(slots.legacy),
    readSlot(slots.synced),
  ]);
  const isDeviceUnreadable = !device.ok;
  const deviceValue = valueOf(device);
  const legacyValue = valueOf(legacy);
  const syncedValue = valueOf(synced);
  const secret = deviceValue ?? legacyValue ?? syncedValue;
  if (secret === null) return { secret, source: null, conflict: false, isDeviceUnreadable };
  const source: SecretSource =
    deviceValue !== null ? 'device' : legacyValue !== null ? 'legacy' : 'synced';

  // A secret read only from the synced copy is copied too: turning keychain sync off removes
  // that copy. Nothing is copied while a slot that may hold another secret failed to read.
  const isOnDevice =
    deviceValue !== null || (device.ok && legacy.ok && (await writeVerified(slots.device, secret)));
  const legacySlot = slots.legacy;
  if (legacyValue !== null && legacySlot !== null && isOnDevice) {
    await quietly(() => legacySlot.remove());
  }

  let conflict = false;
  if (slots.synced !== null && isSyncOn) {
    if (syncedValue !== null) conflict = syncedValue !== secret;
    else if (synced.ok) await writeVerified(slots.synced, secret);
  }
  return { secret, source, conflict, isDeviceUnreadable };
}

export async function saveSecret(
  slots: SecretSlots,
  hex: string,
  isSyncOn: boolean,
): Promise<boolean> {
  if (!(await writeVerified(slots.device, hex))) return false;
  const { legacy, synced } = slots;
  if (legacy !== null) await quietly(() => legacy.remove());
  if (synced !== null && isSyncOn) await writeVerified(synced, hex);
  return true;
}

export async function setSync(
  slots: SecretSlots,
  hex: string | null,
  isOn: boolean,
): Promise<SyncResult> {
  const { synced } = slots;
  if (synced === null) return 'failed';
  const read = await readSlot(synced);
  const syncedValue = valueOf(read);
  if (isOn) {
    if (hex === null) return 'ok';
    if (syncedValue !== null) return syncedValue === hex ? 'ok' : 'conflict';
    // An unreadable synced copy may be another account's; it is not written over.
    if (!read.ok) return 'failed';
    return (await writeVerified(synced, hex)) ? 'ok' : 'failed';
  }
  if (syncedValue !== null && (hex === null || syncedValue === hex)) {
    await quietly(() => synced.remove());
  }
  return 'ok';
}

export async function removeSecret(slots: SecretSlots, alsoSynced: boolean): Promise<void> {
  const { device, legacy, synced } = slots;
  await quietly(() => device.remove());
  if (legacy !== null) await quietly(() => legacy.remove());
  if (alsoSynced && synced !== null) await quietly(() => synced.remove());
}
