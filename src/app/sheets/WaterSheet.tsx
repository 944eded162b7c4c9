/*
 * Shows today's water against the goal and lets the user add a preset or typed amount, or undo the
 * last one. The store feeds today's data into waterSheetModel, which supplies the texts, the bar's
 * fill and the chips. Presses go to the water actions, and the sheet redraws when the store
 * changes instead of keeping a total itself. Typed text passes through customWater first, and an
 * amount it refuses never reaches the actions.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { createTodayView } from '../../features/today/data/selectTodayData';
import { parseWaterMl } from '../../model/health/water/parseWaterMl';
import { useAppState, useAppStore } from '../state/AppStoreContext';
import type { AppSheetProps } from './host/appSheetProps';
import { AppSheetFrame } from './AppSheetFrame';
import { useSheetLook } from './useSheetLook';
import { customWater, waterSheetModel } from './water/waterSheetModel';

/** Adds glasses of water, a typed amount, or takes back the last one of today. */
export function WaterSheet({ visible, onClose, t, handlers: deps }: AppSheetProps) {
  const store = useAppStore();
  // Both subscriptions below share this selector and pass the same todayKey, so the two values
  // they give the model belong to the same day.
  const { selectTodayData } = store.own(createTodayView);
  const water = useAppState((s) => selectTodayData(s, s.todayKey).water);
  const waterToday = useAppState((s) => selectTodayData(s, s.todayKey).waterToday);
  // The typed text is kept in the store, which lets onCustom read and clear it without any local
  // state.
  const text = useAppState((s) => s.waterCustomText);
  const look = useSheetLook();
  const { colors, styles } = look;
  const actions = deps.water;
  const view = waterSheetModel(water, waterToday, t);
  // Shared by the chips and the typed amount. It does not wait for the write, so a failure is
  // handed to report from here.
  const add = (ml: number) => {
    actions.addWater(ml).catch(deps.report);
  };
  const onCustom = () => {
    // Reads the text from the store at the time of the press rather than from the last render, so
    // the newest keystroke counts.
    const read = customWater(store.getState().waterCustomText, parseWaterMl);
    if (read.kind === 'invalid') {
      // Leaves the text in place so that it can be corrected: 5000 is outside 1–3000 ml, so it
      // brings up the alert and stays in the field.
      deps.alert(t('waterTitle'), t('waterInvalid'));
      return;
    }
    // Clears the field before the write begins, so a second press meanwhile does not read the same
    // amount again. The amount itself is already held in read: for 0.3 L that is 300.
    store.getState().setWaterCustomText('');
    add(read.ml);
  };

  return (
    <AppSheetFrame
      visible={visible}
      onClose={onClose}
      t={t}
      look={look}
      title={t('waterTitle')}
      testID="water-sheet"
      aside={
        <Text testID="water-total-sheet" style={styles.cardTitle}>
          {view.total}
        </Text>
      }
    >
      <View style={styles.waterBarTrack}>
        <View style={[styles.waterBarFill, { width: `${view.fill}%` }]} />
      </View>
      <Text style={styles.hint}>{view.pace}</Text>
      {view.fromDrinks ? (
        <Text testID="water-from-drinks" style={styles.hint}>
          {view.fromDrinks}
        </Text>
      ) : null}
      <View style={styles.hChipRow}>
        {view.chips.map((chip) => (
          <Pressable
            key={chip.ml}
            testID={chip.testID}
            accessibilityRole="button"
            style={styles.bigChip}
            onPress={() => add(chip.ml)}
          >
            <Text style={styles.bigChipText}>{chip.label}</Text>
          </Pressable>
        ))}
        {view.undo ? (
          <Pressable
            testID="water-undo"
            accessibilityRole="button"
            style={styles.bigChip}
            onPress={() => {
              // Undo passes no glass, so the action itself picks which one to remove. The button
              // is drawn only when the model gives it a text.
              actions.undoWater().catch(deps.report);
            }}
          >
            <Text style={styles.bigChipText}>{view.undo}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <TextInput
          testID="water-custom-input"
          style={[styles.input, styles.flex1, local.field]}
          value={text}
          onChangeText={store.getState().setWaterCustomText}
          placeholder={t('waterCustomPh')}
          placeholderTextColor={colors.muted2}
          accessibilityLabel={t('waterCustomPh')}
          keyboardType="decimal-pad"
        />
        <Pressable
          testID="water-custom"
          accessibilityRole="button"
          style={styles.secondaryBtn}
          onPress={onCustom}
        >
          <Text style={styles.secondaryBtnText}>{t('waterCustom')}</Text>
        </Pressable>
      </View>
    </AppSheetFrame>
  );
}

// A browser's field is as wide as its text box unless it may shrink; it then pushed the button
// past the sheet's edge. The tighter padding and size keep the longest example placeholder
// (Japanese) whole beside the button on a 390-point phone.
const local = StyleSheet.create({ field: { minWidth: 0, paddingHorizontal: 10, fontSize: 14 } });
