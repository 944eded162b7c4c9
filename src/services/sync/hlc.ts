/**
 * Keeps a hybrid logical clock: a millisecond time plus a counter, so stamps go on rising when the
 * wall clock stands still or runs back. A local event goes through tick and a remote stamp through
 * receive; both return the next state, which the caller must keep. Zero padding makes the text of
 * stamps sort in clock order.
 */
export type HlcState = { readonly ms: number; readonly counter: number };

export type ParsedHlc = HlcState & { readonly deviceId: string };

export const HLC_RE = /^(\d{13})-(\d{4})-([0-9a-f]{16})$/;

const COUNTER_MAX = 9999;

export function formatHlc(ms: number, counter: number, deviceId: string): string {
  return `${String(ms).padStart(13, '0')}-${String(counter).padStart(4, '0')}-${deviceId}`;
}

export function parseHlc(text: unknown): ParsedHlc | null {
  if (typeof text !== 'string') return null;
  const match = HLC_RE.exec(text);
  if (!match) return null;
  return { ms: Number(match[1]), counter: Number(match[2]), deviceId: match[3] ?? '' };
}

/**
 * The counter has four digits in the text, so a full one carries into the time: 1000 with 9999
 * becomes 1001 with 0.
 */
function step(ms: number, counter: number): HlcState {
  return counter >= COUNTER_MAX ? { ms: ms + 1, counter: 0 } : { ms, counter: counter + 1 };
}

export function tick(state: HlcState, now: number): HlcState {
  if (now > state.ms) return { ms: now, counter: 0 };
  return step(state.ms, state.counter);
}

/** Advances past a remote stamp (a clock text, or the server's time in milliseconds). */
export function receive(state: HlcState, remote: unknown, now: number): HlcState {
  const seen: HlcState | null =
    typeof remote === 'number' && Number.isFinite(remote)
      ? { ms: remote, counter: 0 }
      : parseHlc(remote);
  return seen ? receiveSeen(state, seen, now) : state;
}

/** `receive` of a remote stamp already parsed. */
export function receiveSeen(state: HlcState, seen: HlcState, now: number): HlcState {
  const m = Math.max(state.ms, seen.ms, now);
  // On equal times the larger counter leads, so 5 and 7 give 8, past both.
  if (m === state.ms && m === seen.ms) return step(m, Math.max(state.counter, seen.counter));
  if (m === state.ms) return step(state.ms, state.counter);
  if (m !== seen.ms) return { ms: now, counter: 0 };
  return step(m, seen.counter);
}
