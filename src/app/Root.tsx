import { StyleSheet, Text, View } from 'react-native';

export function Root() {
  return (
    <View style={styles.screen} testID="root-screen">
      <Text style={styles.title}>Vesk</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '600' },
});
