import { StyleSheet, Text } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';

/** "Purine High" in the danger colour, beside a food or meal high in purines. */
export function PurineMark({
  t,
  colors,
}: {
  readonly t: Translator;
  readonly colors: ColorPalette;
}) {
  return (
    <Text style={[local.mark, { color: colors.danger }]}>
      {`${t('nutPurine')} ${t('purine_high')}`}
    </Text>
  );
}

const local = StyleSheet.create({ mark: { fontSize: 11, fontWeight: '600' } });
