/*
 * Shows a period's note as a pressable card that turns into a small form. The form works on its
 * own copies of the name and goal, filled when editing starts, so nothing reaches the owner until
 * save is pressed. After saving, the card again shows the note prop, and the new text appears once
 * the owner passes it down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { PERIOD_GOAL_MAX, PERIOD_NAME_MAX, type PeriodNote } from '@/model/coach/routine';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type PeriodNoteCardProps = {
  /**
   * Undefined means no note yet and shows the dashed invitation to add one. A note with an empty
   * name is still a note and is drawn as such.
   */
  readonly note: PeriodNote | undefined;
  /**
   * Gets both texts exactly as typed, including outer spaces and empty strings.
   */
  readonly onSave: (note: PeriodNote) => void;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** The period's name and goal; pressed, the two fields to change them. Cleaning is the saver's. */
export function PeriodNoteCard({ note, onSave, s, colors, t }: PeriodNoteCardProps) {
  // While this is true the note prop is not read, so a note that changes meanwhile does not
  // overwrite what is being typed.
  const [editing, setEditing] = useState(false);
  // The empty start value is never shown, because edit fills both drafts before the form appears.
  const [name, setName] = useState('');
  const [goal, setGoal] = useState('');
  // The drafts are filled again on each opening. This is what makes cancel work: it only closes
  // the form, and the abandoned text is replaced the next time. A missing note or field becomes an
  // empty string, so both inputs always have a value.
  const edit = () => {
    setName(note?.name ?? '');
    setGoal(note?.goal ?? '');
    setEditing(true);
  };
  // An array, since the border and text colours depend on the palette. The goal field puts it
  // inside another array, which React Native flattens, with the later style winning.
  const field = [styles.field, { borderColor: colors.borderInput, color: colors.text }];
  if (editing) {
    return (
      <View style={[s.card, styles.gap]}>
        <Text style={[styles.label, { color: colors.muted }]}>{t('perNoteName')}</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          maxLength={PERIOD_NAME_MAX}
          placeholder={t('perNoteNamePh')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('perNoteName')}
          style={field}
        />
        <Text style={[styles.label, { color: colors.muted }]}>{t('perNoteGoal')}</Text>
        <TextInput
          value={goal}
          onChangeText={setGoal}
          maxLength={PERIOD_GOAL_MAX}
          multiline
          placeholder={t('perNoteGoalPh')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('perNoteGoal')}
          style={[field, styles.multi]}
        />
        <Text style={[styles.hint, { color: colors.muted }]}>{t('perNoteHint')}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setEditing(false)}
            style={[styles.button, { backgroundColor: colors.secondaryBtn }]}
          >
            <Text style={[styles.buttonText, { color: colors.secondaryBtnText }]}>
              {t('cancel')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Both fields are sent together, so changing just the goal also sends the name as it
              // stood when editing began.
              onSave({ name, goal });
              // Closes at once without waiting for the owner, as onSave returns nothing to wait
              // for.
              setEditing(false);
            }}
            style={[styles.button, { backgroundColor: colors.primary }]}
          >
            <Text style={[styles.buttonText, { color: colors.primaryText }]}>
              {t('perNoteSave')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Decides whether the goal is a second line or the main one. With the name "Spring" the goal is
  // muted below it; with an empty name the goal takes the full text colour and stands alone.
  const named = note?.name !== undefined && note.name !== '';
  // The whole card is the button, and the edit icon is only a sign of that. It is left out when
  // there is no note, where the invitation text does the same job.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={edit}
      style={({ pressed }) => [
        s.card,
        styles.row,
        note === undefined && styles.dashed,
        pressed && styles.pressed,
      ]}
    >
      <Icon name="flag" size={20} color={colors.aiAccent} />
      <View style={styles.grow}>
        {note === undefined ? (
          <>
            <Text style={[styles.name, { color: colors.text }]}>{t('perNoteAdd')}</Text>
            <Text style={[styles.hint, { color: colors.muted }]}>{t('perNoteAddHint')}</Text>
          </>
        ) : (
          <>
            {named ? <Text style={[styles.name, { color: colors.text }]}>{note.name}</Text> : null}
            {note.goal ? (
              <Text style={[styles.goal, { color: named ? colors.muted : colors.text }]}>
                {note.goal}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {note === undefined ? null : <Icon name="edit" size={18} color={colors.muted} />}
    </Pressable>
  );
}

/**
 * In multi, textAlignVertical is there for Android, which otherwise centres the text in a tall
 * field. The dashed style sets no width or colour, so it relies on the border of the shared card
 * style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dashed: { borderStyle: 'dashed' },
  pressed: { opacity: 0.7 },
  grow: { flex: 1, gap: 2 },
  gap: { gap: 8 },
  name: { fontSize: 15, fontWeight: '700' },
  goal: { fontSize: 14, lineHeight: 20 },
  label: { fontSize: 13, fontWeight: '600' },
  hint: { fontSize: 13, lineHeight: 18 },
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  multi: { minHeight: 72, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
