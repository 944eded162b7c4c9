import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ColorPalette } from '../colors';
import type { ChartMark } from './buildChartModel';

export type ChartMarkerNoteProps = {
  /** The selected day's marker, or null. */
  readonly marker: ChartMark | null;
  /** Shown while markers are drawn and none is selected. */
  readonly hint: string | undefined;
  readonly hasMarkers: boolean;
  readonly colors: ColorPalette;
  readonly textStyles: {
    readonly label: TextStyle;
    readonly day: TextStyle;
    readonly hint: TextStyle;
  };
};

/** The line under the chart: the selected marker's label, else the markers hint. */
export function ChartMarkerNote({
  marker,
  hint,
  hasMarkers,
  colors,
  textStyles,
}: ChartMarkerNoteProps) {
  if (marker) {
    return (
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: marker.color }]} />
        <Text style={[textStyles.label, styles.text, { color: colors.text }]}>
          <Text style={[textStyles.day, { color: colors.muted }]}>{marker.dayKey.slice(-5)}</Text>
          {` ${marker.label}`}
        </Text>
      </View>
    );
  }
  if (!hasMarkers || !hint) return null;
  return (
    <Text style={[textStyles.hint, styles.hint, { color: colors.muted2 }]}>{`┆ ${hint}`}</Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4, gap: 8 },
  bar: { width: 3, borderRadius: 2, alignSelf: 'stretch' },
  text: { flex: 1 },
  hint: { marginTop: 4 },
});
