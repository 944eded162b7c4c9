import { Platform } from 'react-native';

/**
 * Whether this build reads a food link from a QR code: the iPhone with its camera, the web
 * with a photo always (and the camera where the browser reads codes). The Android build has
 * no reader for it.
 */
export const QR_SCAN_AVAILABLE: boolean = Platform.OS !== 'android';
