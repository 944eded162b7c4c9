/*
 * Turns a yes-or-no permission answer into a tagged status, keeping canAskAgain only on a refusal.
 */
import type { CameraPermission } from './types';

type PermissionAnswer = { readonly granted: boolean; readonly canAskAgain: boolean };

export function toCameraPermission(answer: PermissionAnswer): CameraPermission {
  return answer.granted
    ? { status: 'granted' }
    : { status: 'refused', canAskAgain: answer.canAskAgain };
}
