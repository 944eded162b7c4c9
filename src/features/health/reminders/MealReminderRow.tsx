/*
 * Shows one meal's reminder as a switch beside a time field, and works out the time that applies
 * when the field is left empty. The row keeps no state: typed text goes up through onChangeText
 * and returns as text, and onCommit tells the parent that typing is finished. The learned time
 * comes in as a prop and appears only as the placeholder.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type {
  MealReminderSettings,
  MealReminderSlot,
} from '../../../model/health/mealReminders/mealReminderSettings';
import { mealReminderTime } from '../../../model/health/mealReminders/mealReminderTime';
import type { LogEntry } from '../../../model/log/types';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { SwitchRow } from '../../../ui/SwitchRow';

const MEAL_KEYS = {
  breakfast: 'meal_breakfast',
  lunch: 'meal_lunch',
  dinner: 'meal_dinner',
} as const;

/** The time a meal's reminder follows without its own: learned from the log. */
export function learnedMealTime(
  settings: MealReminderSettings,
  entries: readonly LogEntry[],
  slot: MealReminderSlot,
  nowMs: number,
): string {
  // Takes the meal's own time out of a copy, since mealReminderTime is given the whole settings
  // and could otherwise return it. Breakfast { on: true, time: '06:00' } becomes { on: true }; the
  // settings passed in stay unchanged.
  const { time: _own, ...meal } = settings.meals[slot];
  return mealReminderTime(
    { ...settings, meals: { ...settings.meals, [slot]: meal } },
    entries,
    slot,
    nowMs,
  );
}

export type MealReminderRowProps = {
  readonly slot: MealReminderSlot;
  readonly isOn: boolean;
  /**
   * The raw text being typed, which may not be a valid time yet. The field is controlled, so the
   * parent must feed each change back here or the typing is lost.
   */
  readonly text: string;
  readonly learnedTime: string;
  readonly onToggle: (isOn: boolean) => void;
  readonly onChangeText: (text: string) => void;
  /** Leaving the field or pressing done stores the typed time. */
  readonly onCommit: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One meal's reminder on the settings page: its switch and its own time. */
export const MealReminderRow = memo(function MealReminderRow({
  slot,
  isOn,
  text,
  learnedTime,
  onToggle,
  onChangeText,
  onCommit,
  t,
  colors,
  styles,
}: MealReminderRowProps) {
  // Names both the switch and the time field for screen readers, so tests have to tell the two
  // apart by role or test id.
  const label = t(MEAL_KEYS[slot]);
  // Switching the meal off greys the title through a copied style object, fades the field and
  // blocks editing, but the text stays visible. Pressing done on a single-line field normally also
  // takes the focus away, so one edit may call onCommit twice.
  return (
    <View testID={`meal-rem-${slot}`} style={local.row}>
      <View style={local.flex}>
        <SwitchRow
          label={label}
          value={isOn}
          onValueChange={onToggle}
          colors={colors}
          styles={
            isOn ? styles : { ...styles, cardTitle: { ...styles.cardTitle, color: colors.muted } }
          }
        />
      </View>
      <TextInput
        testID={`meal-rem-time-${slot}`}
        accessibilityLabel={label}
        value={text}
        editable={isOn}
        onChangeText={onChangeText}
        onBlur={onCommit}
        onSubmitEditing={onCommit}
        placeholder={t('mealRemAuto', { time: learnedTime })}
        placeholderTextColor={colors.muted2}
        keyboardType="numbers-and-punctuation"
        returnKeyType="done"
        style={[styles.fieldInput, local.time, !isOn && local.faded]}
      />
    </View>
  );
});

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  time: { width: 110, textAlign: 'center' },
  faded: { opacity: 0.45 },
});
