import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TabViewProps = {
  readonly testID: string;
  readonly isShown: boolean;
  readonly children: ReactNode;
};

/** One tab's view on a phone: a hidden one is not drawn, and keeps its state. */
export function TabView({ testID, isShown, children }: TabViewProps) {
  return (
    <View testID={testID} style={isShown ? local.shown : local.hidden}>
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
