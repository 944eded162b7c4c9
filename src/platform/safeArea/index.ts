// The same library measures the notch and home indicator on the phone and in the browser.
import type { SafeAreaCapability } from './types';

export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { SafeAreaCapability, SafeAreaInsets } from './types';

export const safeArea: SafeAreaCapability = { isAvailable: true };
