import type { KeyValueStore } from '../../platform/kv/types';
import type { RandomSource } from '../../platform/random/types';
import { toHex } from '../account/hex';

export const DEVICE_KEY = 'sync:device';
const DEVICE_RE = /^[0-9a-f]{16}$/;

/** This phone's id in clock texts: kept for ever once made, also across resets. */
export async function syncDeviceId(kv: KeyValueStore, random: RandomSource): Promise<string> {
  const stored = await kv.get(DEVICE_KEY);
  if (stored !== null && DEVICE_RE.test(stored)) return stored;
  const made = toHex(random.bytes(8));
  await kv.set(DEVICE_KEY, made);
  return made;
}
