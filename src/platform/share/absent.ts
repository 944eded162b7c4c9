/*
 * Reports both kinds of sharing as unavailable and rejects any attempt.
 */
import type { Share } from './types';

export const absentShare: Share = {
  isAvailable: false,
  async shareFile() {
    throw new Error('SHARING_UNAVAILABLE');
  },
  canShareText: false,
  async shareText() {
    throw new Error('SHARING_UNAVAILABLE');
  },
};
