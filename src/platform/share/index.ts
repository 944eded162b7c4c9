/*
 * Picks the share once at load: without a document, as in a server render, calls reject.
 */
import { fileSystem } from '../files';
import { absentShare } from './absent';
import { createWebShare } from './createWebShare';
import type { Share } from './types';

export type { Share, ShareFileOptions, ShareTextOutcome } from './types';

export const share: Share =
  typeof document === 'undefined' ? absentShare : createWebShare(fileSystem);
