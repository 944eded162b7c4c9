import { Platform } from 'react-native';

/** Springs and timed runs go to the platform's animation driver wherever there is one. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
