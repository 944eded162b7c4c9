import type { KeyValueStore } from '../platform/kv/types';

/** How many unreadable values one collection keeps aside; the oldest goes first. */
export const RECOVERY_CAP = 3;

const recoveryPrefix = (key: string): string => `${key}:recovery:`;

export const recoveryKeyFor = (key: string, keptAt: number): string =>
  `${recoveryPrefix(key)}${keptAt}`;

/** Recovery keys of one collection, oldest first. */
export async function recoveryKeysOf(kv: KeyValueStore, key: string): Promise<readonly string[]> {
  const prefix = recoveryPrefix(key);
  const stamp = (k: string) => Number(k.slice(prefix.length));
  return (await kv.keys()).filter((k) => k.startsWith(prefix)).sort((a, b) => stamp(a) - stamp(b));
}

/**
 * Copies an unreadable stored text under a recovery key beside its collection before the
 * collection is written over. The same text is kept once; resolves true when newly kept.
 */
export async function keepDamagedAside(
  deps: {
    readonly kv: KeyValueStore;
    readonly now: () => number;
    readonly log: (line: string) => void;
  },
  key: string,
  text: string,
): Promise<boolean> {
  const { kv, log } = deps;
  const kept = await recoveryKeysOf(kv, key);
  const texts = await kv.getMany(kept);
  if (texts.includes(text)) return false;
  let keptAt = deps.now();
  while (kept.includes(recoveryKeyFor(key, keptAt))) keptAt += 1;
  const target = recoveryKeyFor(key, keptAt);
  await kv.set(target, text);
  log(`${key}: unreadable stored value kept aside as ${target}`);
  const surplus = kept.slice(0, Math.max(0, kept.length + 1 - RECOVERY_CAP));
  for (const old of surplus) {
    await kv.remove(old);
    log(`${key}: dropped the oldest kept-aside value ${old}`);
  }
  return true;
}
