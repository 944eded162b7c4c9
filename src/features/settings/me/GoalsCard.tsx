/*
 * Shows the goals as chips and a free note below them, with two ways of saving. A chip goes
 * straight to `onGoal`, and its tick follows the stored profile. The note is first typed into the
 * store's `goalNote` and reaches the profile only through `onSaveNote`, on blur or from the
 * button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { GOAL_NOTE_MAX, GOALS } from '@/model/log/targets/aiTargets';
import type { ProfileGoal } from '@/model/log/types';

import { ChipRow } from './ChipRow';
import { useMeLook } from './useMeLook';

/**
 * One shared array, so the selector below returns the same reference each time a profile or its
 * goals are absent; a literal `[]` there would be a new value on every run.
 */
const NO_GOALS: readonly ProfileGoal[] = [];

/** The goal chips, saved on each press, and the optional goal note. */
export const GoalsCard = memo(function GoalsCard({
  onGoal,
  onSaveNote,
}: {
  readonly onGoal: (goal: ProfileGoal) => void;
  readonly onSaveNote: () => void;
}) {
  const store = useAppStore();
  const { t, colors, styles } = useMeLook();
  const goals = useAppState((s) => s.profile?.goals ?? NO_GOALS);
  const note = useAppState((s) => s.goalNote);
  const storedNote = useAppState((s) => s.profile?.goalNote ?? '');
  const hasProfile = useAppState((s) => s.profile !== null);
  // Only the draft is trimmed: with 'run' stored, typing 'run ' changes nothing and shows no
  // button. Clearing the field does count as a change, so a note can be removed.
  const changed = note.trim() !== storedNote;
  return (
    <View testID="goals-card" style={styles.card}>
      <Text style={styles.cardTitle}>{`🎯 ${t('goalsTitle')}`}</Text>
      <Text style={[styles.hint, local.gap]}>{t('goalsHint')}</Text>
      <ChipRow
        styles={styles}
        chips={GOALS.map((goal) => {
          // The tick is part of the label, so the choice doesn't rest on the fill alone.
          const on = goals.includes(goal);
          return {
            key: goal,
            label: `${on ? '✓ ' : ''}${t(`goal_${goal}`)}`,
            on,
            testID: `goal-${goal}`,
          };
        })}
        onPress={onGoal}
      />
      <View style={local.noteRow}>
        <TextInput
          testID="goal-note"
          style={[styles.input, local.note]}
          // Wraps, so a long example in the placeholder stays whole.
          multiline
          value={note}
          onChangeText={store.getState().setGoalNote}
          // Leaving the field saves quietly; the refusal without a profile is the button's, as
          // an alert raised on blur would take the next press elsewhere.
          onBlur={() => {
            if (changed && hasProfile) onSaveNote();
          }}
          maxLength={GOAL_NOTE_MAX}
          placeholder={t('goalNotePh')}
          placeholderTextColor={colors.muted2}
          accessibilityLabel={t('goalNotePh')}
        />
        {changed ? (
          <Pressable
            testID="goal-note-save"
            accessibilityRole="button"
            onPress={onSaveNote}
            style={({ pressed }) => [styles.secondaryBtn, local.save, pressed && styles.pressed]}
          >
            <Text style={styles.secondaryBtnText}>{t('goalNoteSave')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  gap: { marginTop: 4, marginBottom: 10 },
  noteRow: { gap: 8, marginTop: 12 },
  note: { minHeight: 44, textAlignVertical: 'top' },
  save: { alignSelf: 'flex-end' },
});
