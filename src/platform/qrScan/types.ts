import type { ComponentType } from 'react';

/** The camera permission as the system reports it; "unknown" until it was read. */
export type CameraPermission =
  | { readonly status: 'unknown' }
  | { readonly status: 'granted' }
  | { readonly status: 'refused'; readonly canAskAgain: boolean };

export type QrCameraViewProps = {
  /** The text of each QR code the camera reads, as often as it reads it. */
  readonly onCode: (text: string) => void;
  /** The camera could not start. */
  readonly onError: () => void;
};

/** Reading QR codes with the back camera or from a picture. */
export type QrScan = {
  /** False where neither the camera nor a picture can be read for codes. */
  readonly isAvailable: boolean;
  /** False where the camera cannot read codes live; a picture may still be scanned. */
  readonly liveCamera: boolean;
  readPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Opens the system settings page of the app, where the camera can be turned on. */
  openSettings(): Promise<void>;
  /** The texts of every QR code found in the picture, in reading order; [] when none. */
  scanImage(uri: string): Promise<readonly string[]>;
  readonly CameraView: ComponentType<QrCameraViewProps>;
};
