/*
 * Tables the mapping from the native prompt's answer to the app's three results, covering
 * dismissals, real failures and an unknown error.
 */
import { authResultOf, type NativeAuthAnswer } from './authResult';

describe('authResultOf', () => {
  // The made-up error in the last row shows that an unlisted code counts as failed, not as
  // cancelled.
  it.each<[NativeAuthAnswer, string]>([
    [{ success: true }, 'success'],
    [{ success: false, error: 'user_cancel' }, 'cancelled'],
    [{ success: false, error: 'system_cancel' }, 'cancelled'],
    [{ success: false, error: 'user_fallback' }, 'cancelled'],
    [{ success: false, error: 'authentication_failed' }, 'failed'],
    [{ success: false, error: 'lockout' }, 'failed'],
    [{ success: false, error: 'not_enrolled' }, 'failed'],
    [{ success: false, error: 'something new' }, 'failed'],
  ])('%j → %s', (answer, result) => {
    expect(authResultOf(answer)).toBe(result);
  });
});
