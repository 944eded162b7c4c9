/*
 * Draws a small label whose frame and text share the one colour passed in, and which stays as wide
 * as its text instead of stretching across a column.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A framed chip written in its band's colour. */
export function ToneChip({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <View style={[local.chip, { borderColor: color }]}>
      <Text style={[local.text, { color }]}>{text}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontSize: 12, fontWeight: '700' },
});
