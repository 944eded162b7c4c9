import { StyleSheet, View } from 'react-native';

export type GrabHandleProps = {
  readonly color: string;
};

/** The bar at the top of a sheet's card that shows it can be dragged down. */
export function GrabHandle({ color }: GrabHandleProps) {
  return (
    <View style={local.area} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={[local.bar, { backgroundColor: color }]} />
    </View>
  );
}

const local = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  bar: { width: 40, height: 5, borderRadius: 3, opacity: 0.5 },
});
