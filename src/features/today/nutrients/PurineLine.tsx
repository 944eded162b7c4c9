import { Text } from 'react-native';

import type { NutrientStyles } from './nutrientStyles';
import type { Translator } from '@/i18n';

// U+FE0E asks for the text form of the warning sign, not the coloured emoji.
const WARNING = '⚠\ufe0e ';

export function PurineLine({
  t,
  styles,
  count,
}: {
  readonly t: Translator;
  readonly styles: NutrientStyles;
  readonly count: number;
}) {
  if (count <= 0) return null;
  return (
    <Text style={styles.purine}>
      {WARNING}
      {t('nutPurineFlag', { n: count })}
    </Text>
  );
}
