/*
 * Fits the general AllReadingsScreen to weight, uric-acid and lipid readings by supplying its
 * rows, filter chips and sheets. The component keeps no state of its own: visibility, readings and
 * the chosen filter come in as props, while closing, filtering and row actions go out through the
 * handlers. A chosen chip therefore shows only once the parent passes the new filter back.
 */
import { useCallback, useMemo } from 'react';

import type { Translator } from '@/i18n/types';
import type { HistoryReading, ReadingsFilter } from '@/model/health/readings/historyReadings';
import type { WeightUnit } from '@/model/health/readings/readingUnits';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { LipidSheet, type LipidSheetProps } from '../LipidSheet';
import type { ReadingHandlers } from '../readings/createReadingHandlers';
import { AllReadingsScreen } from '../readings/AllReadingsScreen';
import { HistoryRow } from '../readings/HistoryRow';
import { UaSheet, type UaSheetProps } from '../UaSheet';
import { WeightSheet, type WeightSheetProps } from '../WeightSheet';

/** The three reading sheets, drawn inside the screen so a row's sheet opens above it. */
export type ReadingSheetsProps = {
  /**
   * Each group is spread unchanged onto its own sheet, so whether and how a sheet shows is decided
   * by the owner of these props.
   */
  readonly weight: WeightSheetProps;
  readonly ua: UaSheetProps;
  readonly lipid: LipidSheetProps;
};

export type AllDataScreenProps = {
  readonly visible: boolean;
  /**
   * Handed on together with the filter just as it comes; nothing in this component narrows or
   * sorts it.
   */
  readonly items: readonly HistoryReading[];
  readonly filter: ReadingsFilter;
  readonly unit: WeightUnit;
  readonly locale: string;
  readonly handlers: ReadingHandlers;
  readonly readingSheets: ReadingSheetsProps;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Sets the order of the chips. The check here accepts only known filters but does not notice one
 * that is left out.
 */
const FILTERS = ['all', 'weight', 'ua', 'lipids'] as const satisfies readonly ReadingsFilter[];
/**
 * Unlike the list above, this record fails to compile when a filter has no label key.
 */
const FILTER_KEYS = {
  all: 'galleryAll',
  weight: 'weightKind',
  ua: 'ua',
  lipids: 'lipids',
} as const satisfies Record<ReadingsFilter, string>;

/**
 * The list is widened to strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isFilter = (key: string): key is ReadingsFilter =>
  (FILTERS as readonly string[]).includes(key);

/** Every weight, uric-acid and lipid reading by month, narrowed by a kind chip. */
export function AllDataScreen({
  visible,
  items,
  filter,
  unit,
  locale,
  handlers,
  readingSheets,
  t,
  colors,
  styles,
}: AllDataScreenProps) {
  // Rebuilt only when the translator changes, so the chips keep the same array between other
  // renders.
  const filters = useMemo(() => FILTERS.map((key) => ({ key, label: t(FILTER_KEYS[key]) })), [t]);
  const { openIndicatorEdit, historyMenu, tab } = handlers;
  // Keeps one function until a listed value changes. Anything new that a row uses must join that
  // list, or rows go on showing the old value.
  const renderRow = useCallback(
    (reading: HistoryReading) => (
      <HistoryRow
        reading={reading}
        unit={unit}
        onEdit={openIndicatorEdit}
        onMenu={historyMenu}
        inset
        t={t}
        styles={styles}
      />
    ),
    [unit, openIndicatorEdit, historyMenu, t, styles],
  );
  const onFilter = useCallback(
    (key: string) => {
      // The screen reports a chip as a plain string, so a key outside FILTERS is dropped here
      // before it can reach the handler.
      if (isFilter(key)) tab.filterAllData(key);
    },
    [tab],
  );
  return (
    <AllReadingsScreen
      visible={visible}
      onClose={tab.closeAllData}
      title={t('allData')}
      items={items}
      renderRow={renderRow}
      filters={filters}
      filter={filter}
      onFilter={onFilter}
      locale={locale}
      colors={colors}
      t={t}
      testID="all-data"
    >
      <WeightSheet {...readingSheets.weight} />
      <UaSheet {...readingSheets.ua} />
      <LipidSheet {...readingSheets.lipid} />
    </AllReadingsScreen>
  );
}
