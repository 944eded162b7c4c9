/*
 * Exports the browser scanner, which reads its pictures through the app's file system.
 */
import { fileSystem } from '../files';
import { createWebQrScan } from './createWebQrScan';
import type { QrScan } from './types';

export type { CameraPermission, QrCameraViewProps, QrScan } from './types';

export const qrScan: QrScan = createWebQrScan(fileSystem);

export { qrEncoder, type QrEncoder } from './qrEncoder';
