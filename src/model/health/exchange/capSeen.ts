/**
 * Large enough for a reconnect's 30 days of a sensor that reads every 5 minutes (8,640 samples),
 * so none of them falls out and comes back as a new reading.
 */
export const SEEN_CAP = 12000;

/** The last `cap` uuids: the oldest are forgotten first. */
export function capSeen(seen: readonly string[], cap: number = SEEN_CAP): readonly string[] {
  if (cap <= 0) return [];
  return seen.length > cap ? seen.slice(seen.length - cap) : seen;
}
