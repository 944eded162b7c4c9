import { Pressable, Text, View } from 'react-native';

import type { FoodShareResult } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type FoodLinkLandingProps = {
  readonly result: FoodShareResult;
  readonly link: string;
  readonly appLink: string | null;
  readonly onCopied: () => void;
  readonly onSetUp: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The page a food link opens in a browser tab before the app is set up. */
export function FoodLinkLanding({ onSetUp, t, styles }: FoodLinkLandingProps) {
  return (
    <View testID="food-landing" style={styles.center}>
      <Pressable accessibilityRole="button" testID="food-landing-setup" onPress={onSetUp}>
        <Text style={styles.title}>{t('fsLandSetUp')}</Text>
      </Pressable>
    </View>
  );
}
