/*
 * Draws the form for a new activity from the store's actForm. Every field, chip and picker
 * callback sends a small patch through setActForm, and the changed form comes back through the
 * store to activityLogModel, which works out the chips, the labels and whether the name field
 * shows. Estimating and logging are left to the activity handlers. The sheet closes itself only
 * when logging reports success.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WhenLoggedPicker } from '../../features/capture/photo/WhenLoggedPicker';
import { addDays, currentTimeHHMM, toDayKey, yesterdayDayKeyAt } from '../../model/time/dayKeys';
import { useAppState } from '../state/AppStoreContext';
import { activityLogModel } from './activity/activityLogModel';
import type { AppSheetProps } from './host/appSheetProps';
import { SheetField } from './SheetField';
import { AppSheetFrame, SHEET_SIDE } from './AppSheetFrame';
import { useSheetLook } from './useSheetLook';

/** A day logged as yesterday starts at eight in the morning. */
export const YESTERDAY_TIME = '08:00';

/** Logs an activity: its kind, minutes, distance, calories, notes, day and time. */
export function ActivityLogSheet({ visible, onClose, t, handlers: deps }: AppSheetProps) {
  // The one source for what the fields show. Closing the sheet doesn't reset it here, and hiding
  // the name field leaves otherName in place.
  const form = useAppState((s) => s.actForm);
  // The picker is drawn from this stored time and from todayKey, so it changes when the store
  // does. The Today and Yesterday presses read deps.now instead.
  const nowMs = useAppState((s) => s.nowMs);
  const todayKey = useAppState((s) => s.todayKey);
  const look = useSheetLook();
  const { styles, colors } = look;
  const actions = deps.activity;
  // Takes just the fields that change and keeps the rest, whereas the store's own setActForm is
  // called with an updater. Choosing a kind also passes a null error, which takes the warning line
  // away.
  const { setActForm } = actions;
  // Worked out anew on each render, so the labels follow the typing: with an empty kcal field the
  // button offers an estimate, and once the field holds 250 it offers a new one.
  const view = activityLogModel(form, t);
  const field = { styles, colors };
  // A function, not a value, so that a press reads the clock when it happens and not when the
  // sheet was last drawn. A sheet left open from 11:50 to 12:05 logs 12:05 when Today is pressed.
  const now = () => deps.now();

  return (
    <AppSheetFrame
      visible={visible}
      onClose={onClose}
      t={t}
      look={look}
      title={t('homeActivityTitle')}
      testID="activity-log-sheet"
    >
      {/* Running to the sheet's edges, the row cuts a chip there: a sign that it scrolls. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={local.bleed}
        contentContainerStyle={local.bleedContent}
      >
        <View accessibilityRole="radiogroup" style={styles.hChipRow}>
          {view.kinds.map((chip) => (
            <Pressable
              key={chip.kind}
              accessibilityRole="radio"
              aria-checked={chip.on}
              style={[styles.slotChip, chip.on && styles.slotChipOn]}
              onPress={() => setActForm({ kind: chip.kind, error: null })}
            >
              <Text style={[styles.slotChipText, chip.on && styles.slotChipTextOn]}>
                {chip.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {view.showName ? (
        <SheetField
          {...field}
          value={form.otherName}
          onChangeText={(otherName) => setActForm({ otherName })}
          placeholder={t('actOtherNamePlaceholder')}
        />
      ) : null}
      <View style={styles.row}>
        <SheetField
          {...field}
          style={{ flex: 1 }}
          label={t('actMinShort')}
          value={form.minutes}
          onChangeText={(minutes) => setActForm({ minutes })}
          placeholder={t('actDurationPlaceholder')}
          keyboardType="decimal-pad"
        />
        <SheetField
          {...field}
          style={{ flex: 1 }}
          label={t('actKmShort')}
          value={form.distance}
          onChangeText={(distance) => setActForm({ distance })}
          placeholder={t('actDistancePlaceholder')}
          keyboardType="decimal-pad"
        />
        <SheetField
          {...field}
          style={{ flex: 1.2 }}
          label={t('actKcalShort')}
          value={form.kcal}
          onChangeText={(kcal) => setActForm({ kcal })}
          placeholder={t('actKcalShortPlaceholder')}
          keyboardType="number-pad"
        />
      </View>
      <Text style={[styles.fine, { color: colors.muted }]}>{view.weightLine}</Text>
      <SheetField
        {...field}
        value={form.notes}
        onChangeText={(notes) => setActForm({ notes })}
        placeholder={t('actNotes')}
      />
      <WhenLoggedPicker
        dayKey={form.dayKey}
        time={form.time}
        onDayKey={(dayKey) => setActForm({ dayKey })}
        onTime={(time) => setActForm({ time })}
        onToday={() => setActForm({ dayKey: toDayKey(now()), time: currentTimeHHMM(now()) })}
        onYesterday={() => setActForm({ dayKey: yesterdayDayKeyAt(now()), time: YESTERDAY_TIME })}
        compact
        today={todayKey}
        yesterday={addDays(todayKey, -1)}
        now={new Date(nowMs)}
        t={t}
        colors={colors}
        styles={styles}
      />
      {form.error ? <Text style={styles.warn}>{form.error}</Text> : null}
      <View style={styles.actBtnRow}>
        <Pressable
          accessibilityRole="button"
          style={[styles.secondaryBtn, { flex: 1 }]}
          onPress={actions.runActivityEstimate}
        >
          <Text style={styles.secondaryBtnText}>{view.estimateLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.primaryBtn, { flex: 1.3 }]}
          onPress={() => {
            // Logging may end in three ways: true closes the sheet, false leaves it open with the
            // form as it is, and a rejection skips the closing and goes to deps.report. The catch
            // stands last, so it also covers an error thrown by onClose.
            actions
              .persistActivityLog()
              .then((logged) => {
                // Closing without this check would hide the form, and any form.error drawn above
                // the buttons, from a user whose activity wasn't logged.
                if (logged) onClose();
              })
              .catch(deps.report);
          }}
        >
          <Text style={styles.primaryBtnText}>{t('actLogIt')}</Text>
        </Pressable>
      </View>
    </AppSheetFrame>
  );
}

/**
 * The two styles work as a pair. The negative margin of -20 cancels the frame's side padding of
 * 20, so the row reaches the sheet's edges, and the inner padding of 20 brings the first chip back
 * in line with the fields below. Both use SHEET_SIDE so that they change along with the frame.
 */
const local = StyleSheet.create({
  bleed: { marginHorizontal: -SHEET_SIDE },
  bleedContent: { paddingHorizontal: SHEET_SIDE },
});
