import { Pressable, StyleSheet, Text } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type SaveDeleteRowProps = {
  /** The save button's test id. */
  readonly testID: string;
  readonly onSave: () => Promise<void>;
  /** Shown only for a stored reading. */
  readonly onDelete?: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** A reading sheet's foot: Save, and Delete under it for a reading already stored. */
export function SaveDeleteRow({ testID, onSave, onDelete, t, colors, styles }: SaveDeleteRowProps) {
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.primaryBtn}
        onPress={() => {
          void onSave();
        }}
      >
        <Text style={styles.primaryBtnText}>{t('healthSave')}</Text>
      </Pressable>
      {onDelete === undefined ? null : (
        <Pressable accessibilityRole="button" style={local.delete} onPress={onDelete}>
          <Text style={[styles.linkText, { color: colors.danger }]}>{t('delete')}</Text>
        </Pressable>
      )}
    </>
  );
}

const local = StyleSheet.create({
  delete: { alignItems: 'center', paddingVertical: 10 },
});
