/*
 * Draws one card with a small trend chart for each lipid value, all in the same unit. The unit and
 * the points come from the store, and a map over LIPID_KEYS brings together the points, label,
 * colour and normal range that belong to each key. The unit toggle only reports the choice through
 * onUnit; the card changes when the store's preference does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState, useSelectors } from '@/app/state/AppStoreContext';
import type { Translator } from '@/i18n/types';
import { LIPID_KEYS, lipidNormal, type LipidKey } from '@/model/health/readings/lipids';
import type { LipidUnit } from '@/model/records/indicatorTypes';
import { TrendChart } from '@/ui/chart/TrendChart';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { CardAddButton } from '../readings/CardAddButton';
import { LatestValue } from '../readings/LatestValue';
import { UnitToggle } from '../readings/UnitToggle';
import { useHealthMarkers } from './useHealthMarkers';

export type LipidCardProps = {
  readonly onAdd: () => void;
  readonly onUnit: (unit: LipidUnit) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * The toggle receives the units in this order.
 */
const UNITS: readonly LipidUnit[] = ['mmol/L', 'mg/dL'];

/**
 * Translation keys of the legends. The satisfies check makes a lipid key without a label a compile
 * error.
 */
const LABELS = {
  totalCholesterol: 'chartTc',
  ldl: 'chartLdl',
  hdl: 'chartHdl',
  triglycerides: 'chartTg',
} as const satisfies Record<LipidKey, string>;

/** The palette colour of each lipid key. */
export function lipidColors(colors: ColorPalette): Readonly<Record<LipidKey, string>> {
  // The return type demands every lipid key, so a new one does not compile until it has a colour.
  // Reading from the palette passed in lets the colours follow the theme.
  return {
    totalCholesterol: colors.chartTc,
    ldl: colors.chartLdl,
    hdl: colors.chartHdl,
    triglycerides: colors.chartTg,
  };
}

/** The four lipid values, each in a small chart of its own. */
export const LipidCard = memo(function LipidCard({
  onAdd,
  onUnit,
  t,
  colors,
  styles,
}: LipidCardProps) {
  const sel = useSelectors();
  const unit = useAppState(sel.lipidUnitPref);
  // Holds one series per lipid key, so one lipid can be empty while the others have points.
  const points = useAppState(sel.lipidPoints);
  // Worked out once and shared, so all the small charts carry the same markers.
  const markers = useHealthMarkers(t, colors);
  const tones = lipidColors(colors);
  // Sets the precision and the reference text. In mmol/L the latest value gets two decimals and
  // the chart one, so 3.36 asks for 3.36 and 3.4; in mg/dL both get none.
  const isMmol = unit === 'mmol/L';
  return (
    <View testID="lipid-card" style={styles.card}>
      <View style={styles.chartHeader}>
        <Text style={[styles.cardTitle, styles.flex1]} accessibilityRole="header">
          {t('bloodLipids')}
        </Text>
        <UnitToggle styles={styles} options={UNITS} value={unit} onChange={onUnit} />
        <CardAddButton
          testID="lipids-add-mini"
          label={t('newLipids')}
          colors={colors}
          onPress={onAdd}
        />
      </View>
      <View style={styles.miniGrid}>
        {LIPID_KEYS.map((key) => {
          // A missing range becomes an empty object, so the latest value and the chart can be
          // given the same kind of prop either way.
          const normal = lipidNormal(key, unit) ?? {};
          // An empty series leaves out the latest value, but the chart is still drawn so that its
          // cell can say there is no data.
          const series = points[key];
          return (
            <View key={key} style={styles.miniCell}>
              <View style={styles.legendRow}>
                <View style={[styles.legendDot, { backgroundColor: tones[key] }]} />
                <Text style={styles.legendText}>{t(LABELS[key])}</Text>
              </View>
              {series.length === 0 ? null : (
                <LatestValue
                  styles={styles}
                  colors={colors}
                  t={t}
                  points={series}
                  unit={unit}
                  decimals={isMmol ? 2 : 0}
                  normal={normal}
                />
              )}
              <TrendChart
                points={series}
                color={tones[key]}
                colors={colors}
                height={92}
                compact
                normal={normal}
                decimals={isMmol ? 1 : 0}
                emptyText={t('chartNoData')}
                onePointText=""
                markers={markers}
              />
            </View>
          );
        })}
      </View>
      <Text style={[styles.fine, local.fine]}>
        {t(isMmol ? 'chartRefLipidsMmol' : 'chartRefLipidsMg')}
      </Text>
    </View>
  );
});

const local = StyleSheet.create({
  fine: { marginTop: 10 },
});
