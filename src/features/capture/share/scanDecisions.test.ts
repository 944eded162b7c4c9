/*
 * Checks the pure decisions behind the scanner sheet: which message shows, when to ask for the
 * camera, and what a code from the camera or a photo does. Time and the web base are passed in as
 * arguments, so no clock or camera is needed.
 */
import {
  OPENED_GATE,
  cameraCode,
  photoFoodPayload,
  scanMessageKey,
  shouldRequest,
  type ScanGate,
} from './scanDecisions';
import type { CameraPermission } from '@/platform/qrScan/types';

const BASE = 'https://vesk.example/f';
const granted: CameraPermission = { status: 'granted' };
const unknown: CameraPermission = { status: 'unknown' };
const mayAsk: CameraPermission = { status: 'refused', canAskAgain: true };
const never: CameraPermission = { status: 'refused', canAskAgain: false };

describe('scanMessageKey', () => {
  // The first three rows share a permission refused for good: a photo's finding outranks it, and
  // it in turn outranks the nocam phase.
  it.each([
    ['none', never, 'nocam', 'qrNone'],
    ['other', never, 'aim', 'qrNotFood'],
    [null, never, 'nocam', 'qrCamDenied'],
    [null, mayAsk, 'nocam', 'qrNoCam'],
    [null, granted, 'other', 'qrNotFood'],
    [null, granted, 'aim', 'qrAim'],
    [null, unknown, 'aim', 'qrStarting'],
    [null, mayAsk, 'aim', 'qrStarting'],
  ] as const)('override %p, permission %j, phase %p: %s', (override, permission, phase, key) => {
    expect(scanMessageKey(override, permission, phase)).toBe(key);
  });
});

describe('shouldRequest', () => {
  it.each([
    [granted, false],
    [unknown, false],
    [mayAsk, true],
    [never, false],
  ])('%j: %p', (permission, ask) => {
    expect(shouldRequest(permission)).toBe(ask);
  });
});

/**
 * Plays reads as one opening: cameraCode keeps no state itself, so the gate it returns must be fed
 * into the next call.
 */
function readAll(reads: readonly [string, number][]) {
  let gate: ScanGate = OPENED_GATE;
  return reads.map(([text, at]) => {
    const next = cameraCode(gate, text, at, BASE);
    gate = next.gate;
    return next.outcome;
  });
}

describe('cameraCode', () => {
  it('shows the wrong-code notice at most every 2000 ms, starting with the first', () => {
    // An ignored read does not move the notice time. After the notice at 2100, the read at 4099 is
    // 1999 ms later and ignored, while 4100 is exactly 2000 ms later and shows again.
    const kinds = readAll([
      ['hello', 0],
      ['hello', 1500],
      ['hello', 2100],
      ['hello', 4099],
      ['hello', 4100],
    ]).map((o) => o.kind);
    expect(kinds).toEqual(['notice', 'ignore', 'notice', 'ignore', 'notice']);
  });

  it('hands over one food code per opening, after wrong ones too', () => {
    // The last read is far beyond the notice interval and still ignored, because a found code
    // closes the gate for the rest of the opening.
    expect(
      readAll([
        ['hello', 0],
        [`${BASE}#first`, 100],
        [`${BASE}#second`, 200],
        ['hello', 5000],
      ]),
    ).toEqual([
      { kind: 'notice' },
      { kind: 'found', payload: 'first' },
      { kind: 'ignore' },
      { kind: 'ignore' },
    ]);
  });
});

describe('photoFoodPayload', () => {
  it.each([
    [[], null],
    [['not food'], null],
    [['not food', `${BASE}#food`], 'food'],
    [[`pomra://f#one`, `${BASE}#two`], 'one'],
  ])('%j gives %p', (codes, payload) => {
    expect(photoFoodPayload(codes, BASE)).toBe(payload);
  });
});
