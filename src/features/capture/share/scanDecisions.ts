import { findFoodLink } from './foodLinks';
import type { CameraPermission } from '@/platform/qrScan/types';

export type ScanPhase = 'aim' | 'nocam' | 'other';
/** What a photo scan found, shown over everything else until the next opening. */
export type ScanOverride = 'none' | 'other' | null;

export type ScanMessageKey =
  'qrAim' | 'qrStarting' | 'qrCamDenied' | 'qrNoCam' | 'qrNone' | 'qrNotFood';

export function refusedForGood(permission: CameraPermission): boolean {
  return permission.status === 'refused' && !permission.canAskAgain;
}

/** The photo's finding first, then a camera refused for good, then the camera's own state. */
export function scanMessageKey(
  override: ScanOverride,
  permission: CameraPermission,
  phase: ScanPhase,
): ScanMessageKey {
  if (override === 'none') return 'qrNone';
  if (override === 'other') return 'qrNotFood';
  if (refusedForGood(permission)) return 'qrCamDenied';
  if (phase === 'nocam') return 'qrNoCam';
  if (phase === 'other') return 'qrNotFood';
  return permission.status === 'granted' ? 'qrAim' : 'qrStarting';
}

/** Whether the opening should ask for the camera: only while asking can still succeed. */
export function shouldRequest(permission: CameraPermission): boolean {
  return permission.status === 'refused' && permission.canAskAgain;
}

export const WRONG_CODE_NOTICE_MS = 2000;

/** One opening's record of what the codes read so far did. */
export type ScanGate = {
  readonly found: boolean;
  /** When the wrong-code notice last showed; null before the first one. */
  readonly lastNoticeMs: number | null;
};

export const OPENED_GATE: ScanGate = { found: false, lastNoticeMs: null };

export type CodeOutcome =
  | { readonly kind: 'found'; readonly payload: string }
  | { readonly kind: 'notice' }
  | { readonly kind: 'ignore' };

/** What one code read by the camera does; the gate after it goes with it. */
export function cameraCode(
  gate: ScanGate,
  text: string,
  nowMs: number,
  webBase: string | undefined,
): { readonly gate: ScanGate; readonly outcome: CodeOutcome } {
  if (gate.found) return { gate, outcome: { kind: 'ignore' } };
  const payload = findFoodLink(text, webBase);
  if (payload !== null)
    return { gate: { ...gate, found: true }, outcome: { kind: 'found', payload } };
  if (gate.lastNoticeMs !== null && nowMs - gate.lastNoticeMs < WRONG_CODE_NOTICE_MS) {
    return { gate, outcome: { kind: 'ignore' } };
  }
  return { gate: { ...gate, lastNoticeMs: nowMs }, outcome: { kind: 'notice' } };
}

/** The first food link among a photo's codes, tried in order. */
export function photoFoodPayload(
  codes: readonly string[],
  webBase: string | undefined,
): string | null {
  for (const code of codes) {
    const payload = findFoodLink(code, webBase);
    if (payload !== null) return payload;
  }
  return null;
}
