/*
 * Scans with expo-camera on phones, for live codes and for pictures. Permission answers pass
 * through toCameraPermission, so callers see the same states as in a browser.
 */
import { Camera, scanFromURLAsync } from 'expo-camera';
import { Linking } from 'react-native';

import { ExpoQrCameraView } from './ExpoQrCameraView';
import { toCameraPermission } from './toCameraPermission';
import type { QrScan } from './types';

export type { CameraPermission, QrCameraViewProps, QrScan } from './types';

export const qrScan: QrScan = {
  isAvailable: true,
  liveCamera: true,
  readPermission: async () => toCameraPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toCameraPermission(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  // Looks for QR codes alone and keeps their text; no match gives an empty list.
  scanImage: async (uri) => (await scanFromURLAsync(uri, ['qr'])).map((r) => r.data),
  CameraView: ExpoQrCameraView,
};

export { qrEncoder, type QrEncoder } from './qrEncoder';
