/*
 * Fits blood-pressure rows and their edit sheet into the shared all-readings screen. A pressed row
 * goes to the handlers, and the sheet opens once they pass a form back in.
 */
import { useCallback } from 'react';

import type { Translator } from '@/i18n/types';
import type { BpForm } from '@/model/health/readings/bpForm';
import type { BpIndicator } from '@/model/records/indicatorTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { AllReadingsScreen } from './AllReadingsScreen';
import { BpRow } from './BpRow';
import { BpSheet } from './BpSheet';
import type { BpHandlers } from './createBpHandlers';

export type BpAllScreenProps = {
  readonly visible: boolean;
  readonly readings: readonly BpIndicator[];
  /**
   * Null keeps the sheet closed while the list stays open.
   */
  readonly form: BpForm | null;
  readonly locale: string;
  readonly handlers: BpHandlers;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The blood-pressure card's all-readings screen, its sheet drawn above the list. */
export function BpAllScreen({
  visible,
  readings,
  form,
  locale,
  handlers,
  t,
  colors,
  styles,
}: BpAllScreenProps) {
  // Inset rows are used here; the callback is rebuilt when the handlers, language, colours or
  // styles change, so rows don't keep old ones.
  const renderRow = useCallback(
    (reading: BpIndicator) => (
      <BpRow reading={reading} onEdit={handlers.edit} inset t={t} colors={colors} styles={styles} />
    ),
    [handlers, t, colors, styles],
  );
  // The sheet is passed as a child so that it lives inside the same modal and can appear above the
  // list.
  return (
    <AllReadingsScreen
      visible={visible}
      onClose={() => handlers.showAll(false)}
      title={t('bpTitle')}
      items={readings}
      renderRow={renderRow}
      locale={locale}
      colors={colors}
      t={t}
      testID="bp-all-screen"
    >
      <BpSheet form={form} handlers={handlers} t={t} colors={colors} styles={styles} />
    </AllReadingsScreen>
  );
}
