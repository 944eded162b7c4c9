/*
 * Draws the sheet that logs an earlier meal again. The choices (portion, tag, day and time) live
 * in the app store rather than in the component: each press writes a patch through setItems, the
 * subscriptions read it back, and relogSheetModel turns the values into the texts and chips to
 * draw. The meal held in the store as relog decides whether there is content, so cancelling means
 * setting it to null. Saving is left to the relog actions, which get no arguments here.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { WhenLoggedPicker } from '../../features/capture/photo/WhenLoggedPicker';
import { addDays } from '../../model/time/dayKeys';
import { useAppState, useAppStore } from '../state/AppStoreContext';
import type { AppSheetProps } from './host/appSheetProps';
import { relogSheetModel } from './relog/relogSheetModel';
import { relogTagChange, relogToday, relogYesterday } from './relog/relogWhen';
import { AppSheetFrame } from './AppSheetFrame';
import { useSheetLook } from './useSheetLook';

/** Logs an earlier meal again, or a copy of it, at a portion, a meal tag, a day and a time. */
export function RelogSheet({ visible, onClose, t, handlers: deps }: AppSheetProps) {
  const store = useAppStore();
  const sel = store.selectors;
  // Null while no meal is picked. The view below is then null too, which tells the frame through
  // its shown prop that there is nothing to draw.
  const relog = useAppState((s) => s.relog);
  const portion = useAppState((s) => s.relogPortion);
  const slot = useAppState((s) => s.relogSlot);
  // The day and time stay plain text as typed in the picker, so neither is known to be a real date
  // or hour at this point.
  const dayKey = useAppState((s) => s.relogDayKey);
  const time = useAppState((s) => s.relogTime);
  const nowMs = useAppState((s) => s.nowMs);
  // The picker's yesterday is counted back from this key, so 2025-03-01 gives 2025-02-28, and both
  // of its day choices rest on the same today.
  const todayKey = useAppState((s) => s.todayKey);
  const summary = useAppState((s) => sel.relogLine(s, t));
  const look = useSheetLook();
  const { colors, styles } = look;
  const actions = deps.relog;
  // Built anew on each render from the stored choices, so a pressed chip shows as on only after
  // its value has gone through the store. The null case must stay: the title and the whole body
  // depend on it.
  const view = relog ? relogSheetModel({ relog, portion, slot, summary, t }) : null;
  // Takes a partial patch. The helpers from relogWhen return such patches, so one press on a tag,
  // today or yesterday can change several fields in a single update.
  const set = store.getState().setItems;
  // Read at the moment of a press, not at render, so a sheet left open for a while still works out
  // its times from the current clock. The picker is drawn with nowMs from the store instead.
  const now = () => deps.now();

  return (
    <AppSheetFrame
      visible={visible}
      onClose={onClose}
      t={t}
      look={look}
      title={view?.title}
      testID="relog-sheet"
      shown={view !== null}
      variant="compact"
    >
      {view ? (
        <>
          <View style={styles.relogSheetHead}>
            {view.thumbUri ? (
              <Image source={{ uri: view.thumbUri }} style={styles.relogSheetThumb} />
            ) : (
              <Text style={styles.relogSheetEmoji}>{view.emoji}</Text>
            )}
            <View style={styles.flex1}>
              <Text style={styles.relogSheetName} numberOfLines={2}>
                {view.name}
              </Text>
              <Text style={styles.hint}>{view.line}</Text>
            </View>
          </View>
          <Text style={styles.sectionLabel}>{t('relogPortion')}</Text>
          <View accessibilityRole="radiogroup" style={styles.mealRow}>
            {view.portions.map((chip) => (
              <Pressable
                key={chip.factor}
                accessibilityRole="radio"
                aria-checked={chip.on}
                style={[styles.mealChip, chip.on && styles.slotChipOn]}
                onPress={() => set({ relogPortion: chip.factor })}
              >
                <Text style={[styles.mealChipText, chip.on && styles.slotChipTextOn]}>
                  {chip.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.sectionLabel}>{t('mealTag')}</Text>
          <View accessibilityRole="radiogroup" style={[styles.mealRow, { flexWrap: 'wrap' }]}>
            {view.slots.map((chip) => (
              <Pressable
                key={chip.slot}
                accessibilityRole="radio"
                aria-checked={chip.on}
                style={[styles.slotChip, chip.on && styles.slotChipOn]}
                onPress={() => set(relogTagChange(chip.slot, dayKey, now()))}
              >
                <Text style={[styles.slotChipText, chip.on && styles.slotChipTextOn]}>
                  {chip.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <WhenLoggedPicker
            dayKey={dayKey}
            time={time}
            onDayKey={(text) => set({ relogDayKey: text })}
            onTime={(text) => set({ relogTime: text })}
            onToday={() => set(relogToday(now()))}
            onYesterday={() => set(relogYesterday(slot, now()))}
            mealSlot={slot}
            compact
            today={todayKey}
            yesterday={addDays(todayKey, -1)}
            now={new Date(nowMs)}
            t={t}
            colors={colors}
            styles={styles}
          />
          <Pressable
            testID="relog-save"
            accessibilityRole="button"
            style={styles.primaryBtn}
            onPress={() => {
              // The press handler can't await the save, so a rejected promise has to be caught
              // here and passed to report, or it would go unhandled.
              actions.saveRelog().catch(deps.report);
            }}
          >
            <Text style={styles.primaryBtnText}>{view.saveLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.secondaryBtn}
            onPress={() => set({ relog: null })}
          >
            <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
          </Pressable>
        </>
      ) : null}
    </AppSheetFrame>
  );
}
