import type { DeviceAuthResult } from './types';

/** What the system prompt answered, as the native module reports it. */
export type NativeAuthAnswer =
  { readonly success: true } | { readonly success: false; readonly error: string };

// Putting the prompt away, by the user or the system, is no failed check: nothing is shown and
// nothing warns. Any other error (lockout, not enrolled, a failed match) is a failure.
const CANCELLED: ReadonlySet<string> = new Set([
  'user_cancel',
  'app_cancel',
  'system_cancel',
  'user_fallback',
]);

export function authResultOf(answer: NativeAuthAnswer): DeviceAuthResult {
  if (answer.success) return 'success';
  return CANCELLED.has(answer.error) ? 'cancelled' : 'failed';
}
