/*
 * Edits the reminder fields of an item form without holding any state of its own. The parent
 * passes the form in, every control sends a partial change through patch, and the new form comes
 * back as props. Most controls patch at once, but turning the alarm on first waits for permission.
 * Time entry shows only while the reminder is on, whereas weekdays and sound stay visible either
 * way. Weekly adherence and the dose log are read-only and appear only when they have content.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type { TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import type { AdherenceCount } from '../../../model/health/meds/adherence';
import {
  resuggestTimesText,
  timesWhenSwitchedOn,
  toggleWeekday,
  type ItemForm,
} from '../../../model/health/meds/itemEditForm';
import { MED_SOUNDS } from '../../../model/health/meds/medSounds';
import { parseTimeList } from '../../../model/health/meds/parseTimeList';
import type { MedSound } from '../../../model/records/healthTypes';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { Icon } from '../../../ui/Icon';
import { SwitchRow } from '../../../ui/SwitchRow';
import { Chips } from './Chips';

/**
 * The const assertion keeps the values as literal key names, so the translator call can be checked
 * by type. Because the table is indexed with a MedSound, a new sound needs an entry here too.
 */
const SOUND_KEYS = {
  default: 'medSoundDefault',
  chime: 'medSoundChime',
  bell: 'medSoundBell',
  marimba: 'medSoundMarimba',
  pulse: 'medSoundPulse',
  gentle: 'medSoundGentle',
} as const;

/**
 * The leading empty choice is not a key of SOUND_KEYS. The label function below therefore tests
 * for it before it indexes the table, and shows medSoundSame.
 */
const SOUND_CHOICES: readonly (MedSound | '')[] = ['', ...MED_SOUNDS];

/**
 * Alarm abilities are injected, so this box does not need to know the platform. When isSupported
 * is false, both the switch and the try button are hidden, even if the form has alarmOn set.
 */
export type ReminderBoxAlarms = {
  readonly isSupported: boolean;
  /** Turns the switch on; false when alarms were not allowed. */
  readonly switchOn: () => Promise<boolean>;
  /**
   * Called with the name and sound now in the form, so a choice can be heard before it is saved.
   */
  readonly tryAlarm: (name: string, sound: MedSound | '') => void;
};

export type ReminderBoxProps = {
  readonly form: ItemForm;
  /**
   * Takes only the changed fields. Values that belong together, such as remindOn and timesText, go
   * in one call so that no render sees one without the other.
   */
  readonly patch: (fields: Partial<ItemForm>) => void;
  readonly meals: TypicalMealTimes;
  readonly week: AdherenceCount;
  readonly doseLog: readonly string[];
  readonly alarms: ReminderBoxAlarms;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The edit sheet's reminder: times, weekdays, its own sound, the alarm and the dose log. */
export const ReminderBox = memo(function ReminderBox({
  form,
  patch,
  meals,
  week,
  doseLog,
  alarms,
  t,
  colors,
  styles,
}: ReminderBoxProps) {
  // Parsed only for the preview chips. The text field stays bound to the raw timesText, so
  // half-typed input is not rewritten under the cursor.
  const times = parseTimeList(form.timesText);
  // A suggestion needs a frequency or a timing to work from. Trimming makes a field of only spaces
  // count as empty, so the link stays hidden.
  const canSuggest = form.frequency.trim() !== '' || form.timing.trim() !== '';
  // One translated string carries all the day labels, separated by commas. The position of a label
  // is the day number stored in reminderDays, so a string starting 'A,B' would make a press on B
  // toggle day 1. Translations must therefore keep the same order and count, and the labels must
  // differ because they also serve as React keys.
  const dayLabels = t('medDayShort').split(',');
  // Switching on passes the current text along with frequency, timing and meals, so the helper can
  // decide which times to start with. Switching off changes the flag alone and leaves timesText in
  // the form, where a later switch-on finds it again.
  const switchReminder = (isOn: boolean) =>
    patch(
      isOn
        ? {
            remindOn: true,
            timesText: timesWhenSwitchedOn(form.timesText, form.frequency, form.timing, meals),
          }
        : { remindOn: false },
    );
  // Switching off needs no permission and patches at once. Switching on waits for switchOn and
  // sets the flag only when it resolves to true. The switch shows form.alarmOn, so after a refusal
  // it simply stays off and there is nothing to undo.
  const switchAlarm = (isOn: boolean) => {
    if (!isOn) {
      patch({ alarmOn: false });
      return;
    }
    void alarms.switchOn().then((isAllowed) => {
      if (isAllowed) patch({ alarmOn: true });
    });
  };

  // An empty reminderDays list means every day, so the first chip is lit exactly when no single
  // day is chosen, and pressing it clears the list. The adherence line waits for at least one due
  // dose, which avoids showing 0 of 0. Log lines include their index in the key because two doses
  // can produce the same text.
  return (
    <View testID="med-reminder-edit" style={[local.box, { borderColor: colors.border }]}>
      <SwitchRow
        label={`⏰ ${t('medReminderSection')}`}
        value={form.remindOn}
        onValueChange={switchReminder}
        colors={colors}
        styles={styles}
      />
      {form.remindOn ? (
        <>
          {times.length > 0 ? (
            <View style={local.times}>
              {times.map((time) => (
                <View key={time} style={[local.time, { backgroundColor: colors.chip }]}>
                  <Text style={[local.timeText, { color: colors.text }]}>{time}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <TextInput
            accessibilityLabel={t('medTimesHint')}
            value={form.timesText}
            onChangeText={(timesText) => patch({ timesText })}
            placeholder="08:00 20:00"
            placeholderTextColor={colors.muted2}
            autoCapitalize="none"
            style={styles.fieldInput}
          />
          <View style={local.hintRow}>
            <Text style={[styles.fine, local.flex]}>{t('medTimesHint')}</Text>
            {canSuggest ? (
              <Pressable
                accessibilityRole="button"
                hitSlop={6}
                onPress={() =>
                  patch({
                    timesText: resuggestTimesText(
                      form.timesText,
                      form.frequency,
                      form.timing,
                      meals,
                    ),
                  })
                }
              >
                <Text style={styles.linkText}>{t('medResuggest')}</Text>
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
      <View style={styles.slotRow}>
        <DayChip
          label={t('medEveryDay')}
          isOn={form.reminderDays.length === 0}
          onPress={() => patch({ reminderDays: [] })}
          styles={styles}
        />
        {dayLabels.map((label, day) => (
          <DayChip
            key={label}
            label={label}
            isOn={form.reminderDays.includes(day)}
            onPress={() => patch({ reminderDays: toggleWeekday(form.reminderDays, day) })}
            styles={styles}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>{t('medSoundTitle')}</Text>
      <Chips
        testID="med-item-sound"
        values={SOUND_CHOICES}
        value={form.itemSound}
        label={(sound) => (sound === '' ? t('medSoundSame') : t(SOUND_KEYS[sound]))}
        onPick={(itemSound) => patch({ itemSound })}
        styles={styles}
      />
      {alarms.isSupported ? (
        <View testID="med-item-alarm">
          <SwitchRow
            label={t('medAlarm')}
            hint={t('medAlarmNote')}
            value={form.alarmOn}
            onValueChange={switchAlarm}
            colors={colors}
            styles={styles}
          />
        </View>
      ) : null}
      {alarms.isSupported && form.alarmOn ? (
        <Pressable
          testID="med-item-alarm-try"
          accessibilityRole="button"
          onPress={() => alarms.tryAlarm(form.name, form.itemSound)}
          style={[styles.secondaryBtn, local.tryBtn]}
        >
          <Icon name="alarm" size={16} color={colors.text} />
          <Text style={styles.secondaryBtnText}>{t('medAlarmTry')}</Text>
        </Pressable>
      ) : null}
      {week.due > 0 ? (
        <Text style={styles.hint}>
          {t('medAdherenceWeek', { taken: week.taken, due: week.due })}
        </Text>
      ) : null}
      {doseLog.length > 0 ? (
        <View style={local.log}>
          <Text style={styles.fieldLabel}>{t('medDoseLog')}</Text>
          {doseLog.map((line, index) => (
            <Text key={`${index}-${line}`} style={styles.fine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

type DayChipProps = {
  readonly label: string;
  readonly isOn: boolean;
  readonly onPress: () => void;
  readonly styles: MainStyles;
};

/**
 * Selection is shown by color, so it is also given as accessibilityState for screen readers. The
 * chip keeps no state: it changes only once the patched form comes back through isOn.
 */
function DayChip({ label, isOn, onPress, styles }: DayChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isOn }}
      onPress={onPress}
      style={[styles.slotChip, local.day, isOn && styles.slotChipOn]}
    >
      <Text style={[styles.slotChipText, isOn && styles.slotChipTextOn]}>{label}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  box: { gap: 10, padding: 12, borderWidth: 1, borderRadius: 14 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  time: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10 },
  timeText: { fontSize: 13, fontWeight: '600' },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  day: { paddingHorizontal: 10 },
  tryBtn: { flexDirection: 'row', gap: 6 },
  log: { gap: 2 },
});
