/*
 * Shows a period's energy balance as one large figure, followed by its amount in fat, the rows
 * behind it and a closing note. The texts are prepared by energyLines, and the card itself decides
 * only the layout and the colour of the balance.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fmtInt } from '@/lib/fmtInt';
import type { Translator } from '@/i18n/types';
import type { EnergyBalance } from '@/model/coach/periodFigures';
import { KCAL_PER_KG_FAT } from '@/model/coach/periodInput';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { energyLines } from './periodScreenText';

export type PeriodEnergyCardProps = {
  /**
   * Its sign is read here for the colour, while the wording comes from the same object through
   * energyLines, so the two agree.
   */
  readonly energy: EnergyBalance;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** What was eaten against what keeps the weight, and the body fat that comes to. */
export function PeriodEnergyCard({ energy, s, colors, t }: PeriodEnergyCardProps) {
  const lines = energyLines(energy, t);
  // Only a balance above zero takes the surplus colour: 250 does, while 0 and -250 take the
  // success colour. The note prints KCAL_PER_KG_FAT itself, so its text follows any change to that
  // constant.
  return (
    <View testID="period-energy" style={[s.card, styles.gap]}>
      <Text style={[styles.title, { color: colors.text }]}>{t('perEnergyTitle')}</Text>
      <Text
        style={[styles.balance, { color: energy.balance > 0 ? colors.surplus : colors.success }]}
      >
        {lines.balance}
      </Text>
      <Text style={[styles.small, { color: colors.muted }]}>{lines.fat}</Text>
      {lines.rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={[styles.label, { color: colors.muted }]}>{row.label}</Text>
          <Text style={[styles.value, { color: colors.text }]}>{row.value}</Text>
        </View>
      ))}
      <Text style={[styles.small, { color: colors.muted }]}>
        {t('perEnergyNote', { n: fmtInt(KCAL_PER_KG_FAT) })}
      </Text>
    </View>
  );
}

/**
 * The label takes the free width of its row, so a long one wraps while the value stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  gap: { gap: 6 },
  title: { fontSize: 15, fontWeight: '700' },
  balance: { fontSize: 26, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 13, flex: 1 },
  value: { fontSize: 13, fontWeight: '600' },
  small: { fontSize: 12, lineHeight: 17 },
});
