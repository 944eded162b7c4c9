import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A page that fills its tab view and shows only its test id. */
export function standInPage<P extends object>(testID: string): ComponentType<P> {
  function StandInPage() {
    return <View testID={testID} style={local.page} />;
  }
  StandInPage.displayName = testID;
  return StandInPage;
}

const local = StyleSheet.create({ page: { flex: 1 } });
