import { BackHandler, Platform } from 'react-native';

import type { BackButton } from './types';

export type { BackButton, BackListener } from './types';

// The system asks the newest listener first, the same order as the other variants.
export const backButton: BackButton = {
  isAvailable: Platform.OS === 'android',
  subscribe(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  },
};
