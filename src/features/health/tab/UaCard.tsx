/*
 * Shows the latest uric acid value and its trend chart, both measured against the normal range for
 * the chosen unit. Unit and points come from the store, and the range and the number of decimals
 * are derived from that unit on each render. Picking another unit or pressing add only calls the
 * parent, so the card changes once the store does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState, useSelectors } from '@/app/state/AppStoreContext';
import type { Translator } from '@/i18n/types';
import { UA_UMOL, uaNormal } from '@/model/health/readings/uricAcid';
import type { UaUnit } from '@/model/records/indicatorTypes';
import { TrendChart } from '@/ui/chart/TrendChart';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { CardAddButton } from '../readings/CardAddButton';
import { LatestValue } from '../readings/LatestValue';
import { UnitToggle } from '../readings/UnitToggle';
import { useHealthMarkers } from './useHealthMarkers';

export type UaCardProps = {
  readonly onAdd: () => void;
  /**
   * Reports the picked unit; the toggle goes on showing the store's unit until that changes.
   */
  readonly onUnit: (unit: UaUnit) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Uses the same constant as the precision check below, so the toggle's value and that comparison
 * cannot fall out of step.
 */
const UNITS: readonly UaUnit[] = [UA_UMOL, 'mg/dL'];

/** Uric acid over time against its typical range. */
export const UaCard = memo(function UaCard({ onAdd, onUnit, t, colors, styles }: UaCardProps) {
  const sel = useSelectors();
  const unit = useAppState(sel.uaUnit);
  const points = useAppState(sel.uaPoints);
  const markers = useHealthMarkers(t, colors);
  // Asked for in the displayed unit and used three times, for the latest value, the chart and the
  // reference text, so they agree on the limits.
  const normal = uaNormal(unit);
  // Whole numbers for UA_UMOL and one decimal for mg/dL, so 6.84 mg/dL is to be shown as 6.8.
  const decimals = unit === UA_UMOL ? 0 : 1;
  // Without points the latest value is left out, while the chart stays and shows its empty text.
  // In the reference text, a range that has no upper limit leaves a blank where undefined would
  // otherwise be printed.
  return (
    <View testID="ua-card" style={styles.card}>
      <View style={styles.chartHeader}>
        <Text style={[styles.cardTitle, styles.flex1]} accessibilityRole="header">
          {t('uaTitle')}
        </Text>
        <UnitToggle styles={styles} options={UNITS} value={unit} onChange={onUnit} />
        <CardAddButton testID="ua-add-mini" label={t('newUa')} colors={colors} onPress={onAdd} />
      </View>
      {points.length === 0 ? null : (
        <View style={local.latest}>
          <LatestValue
            styles={styles}
            colors={colors}
            t={t}
            points={points}
            unit={unit}
            decimals={decimals}
            normal={normal}
            large
          />
        </View>
      )}
      <TrendChart
        points={points}
        color={colors.chartUa}
        colors={colors}
        height={160}
        normal={normal}
        decimals={decimals}
        emptyText={t('chartEmptyUa')}
        onePointText={t('chartOnePoint')}
        markers={markers}
        markersHint={`${t('healthMarkersHint')} \u00B7 ${t('healthMarkerTap')}`}
      />
      <Text style={[styles.fine, local.fine]}>
        {t('chartRefUa', { n: normal.max ?? '', unit })}
      </Text>
    </View>
  );
});

const local = StyleSheet.create({
  latest: { marginBottom: 10 },
  fine: { marginTop: 8 },
});
