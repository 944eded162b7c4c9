import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera filling its parent, reading QR codes only. */
export function ExpoQrCameraView({ onCode, onError }: QrCameraViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCode(result.data)}
      onMountError={onError}
    />
  );
}
