/*
 * Shows the number of saved foods on a card that is pressable as a whole. A press sets
 * myFoodsSheet to the manage mode in the store; this component draws no sheet itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';

import { useSettingsLook } from './useSettingsLook';

/** The food library as one pressable card that opens My Foods to manage it. */
export const MyFoodsRow = memo(function MyFoodsRow() {
  const store = useAppStore();
  const { t, colors, styles } = useSettingsLook();
  // Selecting the length keeps the row dependent on the count alone, not on the contents of the
  // foods.
  const count = useAppState((s) => s.foods.length);
  return (
    <Pressable
      testID="settings-myfoods"
      accessibilityRole="button"
      onPress={() => store.getState().setItems({ myFoodsSheet: { mode: 'manage' } })}
      style={({ pressed }) => [styles.card, local.gap, pressed && styles.pressed]}
    >
      <View style={local.row}>
        <Text style={[styles.cardTitle, local.flex]}>
          {`🗂 ${t('mfSettingsRow', { n: count })}`}
        </Text>
        <Text style={[styles.cardTitle, { color: colors.muted2 }]}>›</Text>
      </View>
      <Text style={styles.hint}>{t('mfSettingsHint')}</Text>
    </Pressable>
  );
});

const local = StyleSheet.create({
  gap: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
