/*
 * Passes addresses and settings requests to the system through expo-linking; its rejections reach
 * the caller.
 */
import * as Linking from 'expo-linking';

import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

export const openUrl: OpenUrl = {
  open: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
