/** Whether this build can read a food link from a QR code; none yet reads the camera for it. */
export const QR_SCAN_AVAILABLE = false;
