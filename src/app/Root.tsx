import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform/alerts';

export function Root() {
  return (
    <>
      <View style={styles.screen} testID="root-screen">
        <Text style={styles.title}>Vesk</Text>
      </View>
      {/* The web build's alerts and Android's prompts are drawn here. */}
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '600' },
});
