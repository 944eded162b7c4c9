// The same library measures the notch and home indicator on the phone and in the browser; the
// insets come from the provider the shell wraps the app in.
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { SafeAreaInsets } from './types';
