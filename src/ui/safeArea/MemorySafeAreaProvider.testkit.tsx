import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaInsets } from './types';

export const PHONE_INSETS: SafeAreaInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/** A provider with fixed insets on a 390 by 844 screen, so tests draw without measuring. */
export function MemorySafeAreaProvider({
  insets = PHONE_INSETS,
  children,
}: {
  readonly insets?: SafeAreaInsets;
  readonly children: ReactNode;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { ...insets } }}
    >
      {children}
    </SafeAreaProvider>
  );
}
