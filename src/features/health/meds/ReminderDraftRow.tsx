/*
 * Edits the reminder part of a draft that has not been saved yet. Each control passes its input to
 * a draftReminder helper, and the fields that helper returns go to patch, so the rules for times
 * and the suggested flag live in the model. The draft then returns as props, and this row keeps no
 * state. The time field, its hint and the suggest link exist only while the reminder is on.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type { TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import {
  resuggestDraftTimes,
  switchDraftReminder,
  typeDraftTimes,
} from '../../../model/health/meds/draftReminder';
import type { HealthDraft } from '../../../model/health/meds/healthDraft';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { SwitchRow } from '../../../ui/SwitchRow';

export type ReminderDraftRowProps = {
  readonly d: HealthDraft;
  /**
   * Merges the given fields into this one draft; the caller binds it to the right draft, since no
   * id is passed here.
   */
  readonly patch: (fields: Partial<HealthDraft>) => void;
  readonly meals: TypicalMealTimes;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The reminder part of a new item's or a dose change's card. */
export const ReminderDraftRow = memo(function ReminderDraftRow({
  d,
  patch,
  meals,
  t,
  colors,
  styles,
}: ReminderDraftRowProps) {
  // Either text is enough to offer a new suggestion, and spaces alone do not count. With frequency
  // '  ' and an empty timing the link is not shown.
  const canSuggest = d.frequency.trim() !== '' || d.timing.trim() !== '';
  // The hint depends on d.suggested, which tells the user whether the times shown were proposed.
  // Typing goes through typeDraftTimes instead of patching times directly, so the helper can
  // update related fields in the same step. Switching and suggesting also pass the whole draft and
  // the meals, because new times may depend on both.
  return (
    <View style={local.box}>
      <SwitchRow
        label={`⏰ ${t('medRemind')}`}
        value={d.remind}
        onValueChange={(isOn) => patch(switchDraftReminder(d, isOn, meals))}
        colors={colors}
        styles={styles}
      />
      {d.remind ? (
        <>
          <TextInput
            accessibilityLabel={t('medTimesHint')}
            value={d.times}
            onChangeText={(text) => patch(typeDraftTimes(text))}
            placeholder="08:00 20:00"
            placeholderTextColor={colors.muted2}
            autoCapitalize="none"
            style={styles.fieldInput}
          />
          <View style={local.hintRow}>
            <Text style={[styles.fine, local.flex]}>
              {d.suggested ? t('medTimesSuggested') : t('medTimesHint')}
            </Text>
            {canSuggest ? (
              <Pressable
                accessibilityRole="button"
                hitSlop={6}
                onPress={() => patch(resuggestDraftTimes(d, meals))}
              >
                <Text style={styles.linkText}>{t('medResuggest')}</Text>
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The hint takes the free width, which keeps the suggest link at the right edge when the text
 * wraps.
 */
const local = StyleSheet.create({
  box: { gap: 8 },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
