/*
 * Merges blood-sugar and HbA1c readings into one list, hands it to AllReadingsScreen and picks a
 * row component for each item by its kind. The screen keeps no state of its own: visibility and
 * both forms arrive as props, and taps go back out through the handlers. Derived values are
 * memoised in a chain, from indicators to readings to items and meals, so renderRow keeps its
 * identity until something a row shows has changed. The two sheets are passed as children, and
 * each one stays hidden while its form is null.
 */
import { useCallback, useMemo } from 'react';

import type { Translator } from '@/i18n/types';
import { a1cReadings } from '@/model/health/readings/a1c';
import { glucoseReadings } from '@/model/health/readings/glucose';
import type { GlucoseForm } from '@/model/health/readings/glucoseForm';
import type { GlucoseReportForm } from '@/model/health/readings/glucoseReportForm';
import { glucoseAllReadings, mealLinkText } from '@/model/health/readings/glucoseView';
import type { LogEntry, MealSlot } from '@/model/log/types';
import type {
  A1cIndicator,
  GlucoseIndicator,
  GlucoseUnit,
  Indicator,
} from '@/model/records/indicatorTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { A1cLine } from './A1cLine';
import { AllReadingsScreen } from './AllReadingsScreen';
import type { GlucoseHandlers } from './createGlucoseHandlers';
import { useGlucoseMeals } from './GlucoseCard';
import { GlucoseReportSheet } from './GlucoseReportSheet';
import { GlucoseRow } from './GlucoseRow';
import { GlucoseSheet } from './GlucoseSheet';

export type GlucoseAllScreenProps = {
  readonly visible: boolean;
  readonly indicators: readonly Indicator[];
  readonly entries: readonly LogEntry[];
  readonly unit: GlucoseUnit;
  readonly form: GlucoseForm | null;
  /**
   * Independent of the form above: each sheet looks only at its own field, and null keeps that
   * sheet closed.
   */
  readonly reportForm: GlucoseReportForm | null;
  readonly locale: string;
  readonly handlers: GlucoseHandlers;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Every blood-sugar and HbA1c reading by day, the two sheets drawn above the list. */
export function GlucoseAllScreen({
  visible,
  indicators,
  entries,
  unit,
  form,
  reportForm,
  locale,
  handlers,
  t,
  colors,
  styles,
}: GlucoseAllScreenProps) {
  const readings = useMemo(() => glucoseReadings(indicators), [indicators]);
  const items = useMemo(
    () => glucoseAllReadings(readings, a1cReadings(indicators)),
    [readings, indicators],
  );
  const meals = useGlucoseMeals(readings, entries);
  // The slot completes the translation key, so each MealSlot needs its own meal_ text. The
  // callback is memoised because renderRow depends on it.
  const mealLabel = useCallback((slot: MealSlot) => t(`meal_${slot}`), [t]);
  // Checking kind narrows the union, so each branch passes its reading to the matching edit
  // handler. Only blood-sugar rows take the display unit and a meal text.
  const renderRow = useCallback(
    (item: GlucoseIndicator | A1cIndicator) =>
      item.kind === 'a1c' ? (
        <A1cLine
          reading={item}
          onEdit={handlers.editA1c}
          inset
          t={t}
          colors={colors}
          styles={styles}
        />
      ) : (
        <GlucoseRow
          reading={item}
          unit={unit}
          mealText={mealLinkText(meals, item, mealLabel, t)}
          onEdit={handlers.edit}
          inset
          t={t}
          colors={colors}
          styles={styles}
        />
      ),
    [handlers, unit, meals, mealLabel, t, colors, styles],
  );
  return (
    <AllReadingsScreen
      visible={visible}
      onClose={() => handlers.showAll(false)}
      title={t('gluTitle')}
      items={items}
      renderRow={renderRow}
      locale={locale}
      colors={colors}
      t={t}
      testID="glucose-all-screen"
    >
      <GlucoseSheet form={form} handlers={handlers} t={t} colors={colors} styles={styles} />
      <GlucoseReportSheet
        form={reportForm}
        handlers={handlers}
        t={t}
        colors={colors}
        styles={styles}
      />
    </AllReadingsScreen>
  );
}
