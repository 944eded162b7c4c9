/*
 * Edits the water reminder settings, which live in the store, in two steps for the time fields and
 * in one for the rest. Typing goes straight to setWaterSettings, while leaving a field, flipping
 * the switch or choosing an interval goes through persistWaterSettings. Everything below the
 * switch is drawn only while reminders are enabled.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { WATER_EVERY_OPTIONS, type WaterSettings } from '@/model/health/water/waterSettings';
import { SwitchRow } from '@/ui/SwitchRow';

import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import { waterCardLine, waterEveryText } from './reminderLines';
import { SettingsChip } from './SettingsChip';
import { SettingsLink } from './SettingsLink';
import { useSettingsLook } from './useSettingsLook';

export type WaterReminderCardProps = { readonly handlers: SettingsPageHandlers };

/** Water reminders: the switch, the window (stored when a field is left) and the interval. */
export const WaterReminderCard = memo(function WaterReminderCard({
  handlers,
}: WaterReminderCardProps) {
  const store = useAppStore();
  const { t, colors, styles } = useSettingsLook();
  const settings = useAppState((s) => s.waterSettings);
  const pending = useAppState((s) => s.waterPending);
  const { notificationsSupported } = handlers.facts;
  // The line is made from the stored switch and the pending value, and told whether notifications
  // are supported, so it can word all of these together.
  const line = waterCardLine({ notificationsSupported, isOn: settings.enabled, pending }, t);
  // Typing only changes memory; a field that is left stores what then stands.
  const current = () => store.getState().waterSettings;
  // The patch is laid over the store's present settings, not those of the last render, so two
  // quick edits cannot undo each other. Typing "08:30" into the start field calls this once per
  // change, with partial text such as "08:" also put into the store as it stands; no format is
  // checked here.
  const type = (patch: Partial<WaterSettings>) =>
    store.getState().setWaterSettings({ ...current(), ...patch });
  // Reads the settings when the blur happens, so it passes on the last typed text of both fields.
  // After the start is changed from "09:00" to "08:30", one call carries "08:30" together with the
  // present end.
  const leaveField = () => handlers.persistWaterSettings(current());

  // The switch and the interval chips also build on current(), so a time typed but not yet
  // persisted travels along with them. Choosing 60, for instance, would replace everyMin alone.
  // The interval row is a radio group, with the chip equal to everyMin selected. The test link
  // needs notification support.
  return (
    <View testID="water-reminder-setting" style={[styles.card, local.gap]}>
      <SwitchRow
        label={`💧 ${t('waterRemindersTitle')}`}
        hint={line}
        value={settings.enabled}
        onValueChange={(enabled) => handlers.persistWaterSettings({ ...current(), enabled })}
        colors={colors}
        styles={styles}
      />
      {settings.enabled ? (
        <>
          <View style={local.row}>
            <Text style={[styles.sectionLabel, local.label]}>{t('waterWindow')}</Text>
            <TextInput
              testID="water-start"
              accessibilityLabel={t('waterWindow')}
              value={settings.start}
              onChangeText={(start) => type({ start })}
              onBlur={leaveField}
              placeholder="09:00"
              placeholderTextColor={colors.muted2}
              keyboardType="numbers-and-punctuation"
              style={[styles.fieldInput, local.time]}
            />
            <Text style={styles.hint}>–</Text>
            <TextInput
              testID="water-end"
              accessibilityLabel={`${t('waterWindow')} –`}
              value={settings.end}
              onChangeText={(end) => type({ end })}
              onBlur={leaveField}
              placeholder="21:00"
              placeholderTextColor={colors.muted2}
              keyboardType="numbers-and-punctuation"
              style={[styles.fieldInput, local.time]}
            />
          </View>
          <View
            style={local.row}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('waterEvery')}
          >
            <Text style={[styles.sectionLabel, local.label]}>{t('waterEvery')}</Text>
            {WATER_EVERY_OPTIONS.map((minutes) => (
              <SettingsChip
                key={minutes}
                testID={`water-every-${minutes}`}
                label={waterEveryText(minutes, t)}
                isSelected={settings.everyMin === minutes}
                onPress={() => handlers.persistWaterSettings({ ...current(), everyMin: minutes })}
                colors={colors}
                styles={styles}
              />
            ))}
          </View>
          {notificationsSupported ? (
            <SettingsLink label={t('waterTest')} onPress={handlers.testWater} styles={styles} />
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The shared minimum width of 56 lets the controls of both rows start at the same place while
 * their labels fit within it.
 */
const local = StyleSheet.create({
  gap: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  label: { minWidth: 56 },
  time: { width: 84, textAlign: 'center' },
});
