/*
 * Sends files to expo-sharing and texts to React Native's own share sheet.
 */
import * as Sharing from 'expo-sharing';
import { Share as SystemShare } from 'react-native';

import type { Share } from './types';

export type { Share, ShareFileOptions, ShareTextOutcome } from './types';

export const share: Share = {
  // The share sheet is part of both phone systems.
  isAvailable: true,
  shareFile: (uri, { mimeType, uti, dialogTitle }) =>
    Sharing.shareAsync(uri, { mimeType, UTI: uti, dialogTitle }),
  canShareText: true,
  // Android reports a closed sheet as shared, so "cancelled" comes only from iOS.
  shareText: async (text) =>
    (await SystemShare.share({ message: text })).action === SystemShare.dismissedAction
      ? 'cancelled'
      : 'shared',
};
