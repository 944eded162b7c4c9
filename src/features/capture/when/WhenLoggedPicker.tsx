/*
 * Draws two day chips and two text fields for choosing when a log counts. It holds no state: the
 * texts come in as props, and each press or keystroke goes straight back to the owner, which must
 * pass the new value down for it to show. The chips and the date field read the same dayKey, so
 * typing today's key lights its chip just as a press does.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import { addDays } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';

export type WhenLoggedPickerProps = {
  /**
   * A plain string and not a DayKey, since it can hold a half-typed date. Nothing here checks it.
   */
  readonly dayKey: string;
  readonly time: string;
  readonly onDayKey: (text: string) => void;
  readonly onTime: (text: string) => void;
  readonly onToday: () => void;
  readonly onYesterday: () => void;
  /** The slot's usual time (now without a slot), shown in the empty time field. */
  readonly timePlaceholder: string;
  readonly today: DayKey;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The day and time a log lands on; the owner keeps both texts as typed. */
export function WhenLoggedPicker(p: WhenLoggedPickerProps) {
  const { t, styles, colors } = p;
  // Counted from the today prop and not from the clock, so both chips agree on the same day.
  const yesterday = addDays(p.today, -1);
  // A chip lights only on an exact match of the two strings. A partly typed "2030-05", or a day
  // further back, lights neither. The selected state is also given to screen readers, which cannot
  // see the chip's colour.
  const dayChip = (label: string, on: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={({ pressed }) => [styles.slotChip, on && styles.slotChipOn, pressed && styles.pressed]}
    >
      <Text style={[styles.slotChipText, on && styles.slotChipTextOn]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ gap: 8 }}>
      <Text style={styles.sectionLabel}>{t('when')}</Text>
      <View style={styles.whenRow}>
        {dayChip(t('today'), p.dayKey === p.today, p.onToday)}
        {dayChip(t('yesterday'), p.dayKey === yesterday, p.onYesterday)}
      </View>
      <View style={styles.formGrid}>
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>{t('dateLabel')}</Text>
          <TextInput
            value={p.dayKey}
            onChangeText={p.onDayKey}
            placeholder="YYYY-MM-DD"
            placeholderTextColor={colors.muted2}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={t('dateLabel')}
            style={styles.fieldInput}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>{t('timeLabel')}</Text>
          <TextInput
            value={p.time}
            onChangeText={p.onTime}
            placeholder={p.timePlaceholder}
            placeholderTextColor={colors.muted2}
            keyboardType="numbers-and-punctuation"
            accessibilityLabel={t('timeLabel')}
            style={styles.fieldInput}
          />
        </View>
      </View>
      <Text style={styles.fine}>{t('whenHint')}</Text>
    </View>
  );
}
