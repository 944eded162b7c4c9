/*
 * Draws the trend chart in four cards with fixed data, so browser tests can look at its main
 * shapes: a line with an overlay, a line with a normal limit and markers, a compact chart in half
 * a row, and a single reading. Nothing is loaded or stored; colours follow the system scheme, and
 * each card carries a test id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorScheme } from '../../src/platform/colorScheme';
import type { ChartMarker, SeriesPoint } from '../../src/ui/chart/chartTypes';
import { TrendChart } from '../../src/ui/chart/TrendChart';
import type { ColorPalette } from '../../src/ui/colors';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import { fillWindow, startProbe } from './shared/probePage';

// The page fills the window so the palette's background shows behind everything.
fillWindow();

/**
 * Turns compact day and value pairs into chart points, keeping their order. The rows below are
 * written oldest first.
 */
const series = (rows: readonly (readonly [string, number])[]): SeriesPoint[] =>
  rows.map(([dayKey, value]) => ({ dayKey, value }));

/**
 * The days are unevenly spaced on purpose of the data: gaps run from one to three days, so spacing
 * by date and spacing by index give different pictures.
 */
const WEIGHT = series([
  ['2024-04-01', 72.4],
  ['2024-04-03', 72.1],
  ['2024-04-04', 72.3],
  ['2024-04-07', 71.6],
  ['2024-04-09', 71.8],
  ['2024-04-12', 71.2],
  ['2024-04-14', 70.9],
]);
/**
 * Fixed figures, one for each weight day, so editing a weight above does not move them. The first
 * four equal the mean of the readings so far, for example (72.4 + 72.1 + 72.3) / 3 = 72.27; the
 * later ones do not follow that sum.
 */
const WEIGHT_AVG = series([
  ['2024-04-01', 72.4],
  ['2024-04-03', 72.25],
  ['2024-04-04', 72.27],
  ['2024-04-07', 72.1],
  ['2024-04-09', 71.95],
  ['2024-04-12', 71.7],
  ['2024-04-14', 71.48],
]);
/**
 * Crosses the limit of 7 given to its chart: 6.1 lies below it, 7.4 and 8.0 above.
 */
const URIC = series([
  ['2024-02-02', 6.1],
  ['2024-03-01', 7.4],
  ['2024-03-29', 8.0],
]);
/**
 * Both readings sit above the 3.4 limit passed to the compact chart, so no point falls within the
 * normal range.
 */
const LDL = series([
  ['2024-01-10', 5.0],
  ['2024-03-12', 5.5],
]);

/**
 * The markers fall on days without a reading, between the first and last uric acid points. Two of
 * them share 2024-03-10, which covers the case of several labels on one day.
 */
function uricMarkers(colors: ColorPalette): ChartMarker[] {
  return [
    { dayKey: '2024-02-20', color: colors.aiAccent, label: 'Started allopurinol 100 mg' },
    { dayKey: '2024-03-10', color: colors.warn, label: 'Gout flare' },
    { dayKey: '2024-03-10', color: colors.warn, label: 'Knee swelling' },
  ];
}

function Card({
  id,
  title,
  colors,
  children,
}: {
  readonly id: string;
  readonly title: string;
  readonly colors: ColorPalette;
  readonly children: React.ReactNode;
}) {
  return (
    <View
      testID={id}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {children}
    </View>
  );
}

function ChartProbe() {
  const { colors } = resolveColors('system', useSystemColorScheme(colorScheme));
  // The LDL row ends with an empty cell of equal flex, which holds the compact chart to half the
  // width. The last card has one point only, and so exercises the single-reading text.
  return (
    <ScrollView
      testID="probe-page"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.page}
    >
      <Card id="probe-weight" title="Weight" colors={colors}>
        <TrendChart
          points={WEIGHT}
          overlay={WEIGHT_AVG}
          color={colors.chartWeight}
          colors={colors}
          height={160}
          decimals={1}
          emptyText="No weight yet"
          onePointText="Add another reading to see a trend"
        />
      </Card>
      <Card id="probe-uric" title="Uric acid" colors={colors}>
        <TrendChart
          points={URIC}
          color={colors.chartUa}
          colors={colors}
          normal={{ max: 7 }}
          decimals={1}
          markers={uricMarkers(colors)}
          markersHint="Lines: medication changes & medical events · Tap a line to see what it is."
          emptyText="No uric acid yet"
          onePointText="Add another reading to see a trend"
        />
      </Card>
      <View style={styles.grid}>
        <View style={styles.cell}>
          <Card id="probe-ldl" title="LDL" colors={colors}>
            <TrendChart
              points={LDL}
              color={colors.chartLdl}
              colors={colors}
              normal={{ max: 3.4 }}
              height={110}
              decimals={1}
              compact
              emptyText="No data"
              onePointText="One reading"
            />
          </Card>
        </View>
        <View style={styles.cell} />
      </View>
      <Card id="probe-one" title="Resting heart rate" colors={colors}>
        <TrendChart
          points={series([['2024-04-14', 72]])}
          color={colors.muted}
          colors={colors}
          emptyText="No data"
          onePointText="Add another reading to see a trend"
          readout={(day) => `${day.main.join(', ')} bpm`}
        />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 8 },
  title: { fontSize: 15, fontWeight: '600' },
  grid: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});

void startProbe('ChartProbe', ChartProbe);
