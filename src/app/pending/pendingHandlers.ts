/**
 * The handlers of areas whose screens are not built yet, one record per area. Each answers so
 * that its caller keeps what the user typed: a reading or a question handed here is not taken,
 * so the composer keeps it, and nothing tells the user it was saved. An area that lands
 * replaces its record here with its own handlers and drops it. Every area has landed.
 */
export type PendingHandlers = Readonly<Record<never, never>>;

export type PendingArea = keyof PendingHandlers;

export function createPendingHandlers(): PendingHandlers {
  return {};
}
