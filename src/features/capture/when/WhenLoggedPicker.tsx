import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import { defaultTimeForMealSlotAt } from '../../../model/log/entries/defaultTimeForMealSlot';
import type { MealSlot } from '../../../model/log/types';
import { toDayKey, yesterdayDayKeyAt } from '../../../model/time/dayKeys';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';

export type WhenLoggedPickerProps = {
  readonly dayKey: string;
  readonly time: string;
  readonly onDayKey: (text: string) => void;
  readonly onTime: (text: string) => void;
  readonly onToday: () => void;
  readonly onYesterday: () => void;
  readonly mealSlot: MealSlot | null;
  readonly compact?: boolean;
  /** The clock the today and yesterday marks read. */
  readonly nowMs: number;
  readonly styles: MainStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** Day and time of a log: today or yesterday, a typed time, and a free day field on request. */
export function WhenLoggedPicker(props: WhenLoggedPickerProps) {
  const { dayKey, time, styles, colors, t, nowMs } = props;
  const isToday = dayKey === toDayKey(nowMs);
  const isYesterday = dayKey === yesterdayDayKeyAt(nowMs);
  const [dateOpen, setDateOpen] = useState(false);
  const showDate = dateOpen || (!isToday && !isYesterday);
  const dayButton = (label: string, on: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={[styles.dayToggleBtn, on && styles.dayToggleBtnOn]}
      onPress={() => {
        setDateOpen(false);
        onPress();
      }}
    >
      <Text style={[styles.dayToggleText, on && styles.dayToggleTextOn]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ gap: 8 }}>
      <View style={styles.whenCompactRow}>
        <View style={[styles.dayToggle, styles.flex1]}>
          {dayButton(t('today'), isToday, props.onToday)}
          {dayButton(t('yesterday'), isYesterday, props.onYesterday)}
        </View>
        <View style={styles.timeBox}>
          <Text style={styles.timeBoxIcon}>🕒</Text>
          <TextInput
            style={styles.timeInput}
            value={time}
            onChangeText={props.onTime}
            maxLength={5}
            placeholder={defaultTimeForMealSlotAt(props.mealSlot ?? undefined, nowMs)}
            placeholderTextColor={colors.muted2}
            accessibilityLabel={t('timeLabel')}
            keyboardType="numbers-and-punctuation"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('dateLabel')}
          style={styles.dateBtn}
          onPress={() => setDateOpen((open) => !open)}
        >
          <Text>📅</Text>
        </Pressable>
      </View>
      {showDate ? (
        <TextInput
          style={styles.input}
          value={dayKey}
          onChangeText={props.onDayKey}
          placeholder="YYYY-MM-DD"
          placeholderTextColor={colors.muted2}
          accessibilityLabel={t('dateLabel')}
          maxLength={10}
        />
      ) : null}
    </View>
  );
}
