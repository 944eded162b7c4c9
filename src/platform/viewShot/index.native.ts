/*
 * Captures the mounted view itself as a JPEG in a temporary file; the picture description is not
 * used.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

export type { CaptureRequest, CardPicture, CardText, ViewShot } from './types';

export const viewShot: ViewShot = {
  isAvailable: true,
  captureJpeg: ({ view, quality }) =>
    captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }),
};
