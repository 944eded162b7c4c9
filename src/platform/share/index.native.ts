import * as Sharing from 'expo-sharing';

import type { Share } from './types';

export type { Share, ShareFileOptions } from './types';

export const share: Share = {
  // The share sheet is part of both phone systems.
  isAvailable: true,
  shareFile: (uri, { mimeType, uti, dialogTitle }) =>
    Sharing.shareAsync(uri, { mimeType, UTI: uti, dialogTitle }),
};
