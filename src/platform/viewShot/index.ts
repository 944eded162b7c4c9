/*
 * Picks the capture once, at load: canvas drawing where a document exists, the rejecting version
 * elsewhere.
 */
import { fileSystem } from '../files';
import { absentViewShot } from './absent';
import { createCanvasViewShot } from './createCanvasViewShot';
import type { ViewShot } from './types';

export type { CaptureRequest, CardPicture, CardText, ViewShot } from './types';

export const viewShot: ViewShot =
  typeof document === 'undefined' ? absentViewShot : createCanvasViewShot(fileSystem);
