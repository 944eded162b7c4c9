/*
 * Lets the user change one tick's time and note as plain text, held in local state until Save is
 * pressed. Nothing here checks the texts: onSave hands both to the parent exactly as typed, and
 * the parent's saveEdit parses the time and trims the note. Delete goes straight to onDelete
 * without asking. The row does not close itself; the parent swaps it for the plain row by clearing
 * its editing id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { TRACKER_NOTE_MAX, type Tick } from '@/model/health/trackers/ticks';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { hhmmOf } from './trackerSheetModel';

export type TickEditRowProps = {
  readonly tick: Tick;
  readonly onDelete: () => void;
  /**
   * Gets the raw field contents, so the receiver must cope with an unreadable time such as "12:60"
   * and with a note of spaces.
   */
  readonly onSave: (timeText: string, noteText: string) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One tick being edited: its time of day and note, deleted or saved. */
export function TickEditRow({ tick, onDelete, onSave, t, colors, styles }: TickEditRowProps) {
  // The tick fills the fields on mount only, so a later change to the same tick does not overwrite
  // what is being typed. The parent keys the row by tick id, which gives another tick fresh state.
  const [time, setTime] = useState(() => hhmmOf(tick.at));
  // A tick without a note starts as an empty string, because a controlled TextInput needs a string
  // value.
  const [note, setNote] = useState(tick.note ?? '');
  return (
    <View testID="tick-edit" style={local.row}>
      <View style={local.fields}>
        <TextInput
          testID="tick-edit-time"
          accessibilityLabel={t('timeLabel')}
          value={time}
          onChangeText={setTime}
          // The time's format itself, which reads the same in every language.
          placeholder="HH:MM"
          placeholderTextColor={colors.muted2}
          maxLength={5}
          keyboardType="numbers-and-punctuation"
          style={[styles.input, local.time]}
        />
        <TextInput
          testID="tick-edit-note"
          accessibilityLabel={t('trkNotePh')}
          value={note}
          onChangeText={setNote}
          placeholder={t('trkNotePh')}
          placeholderTextColor={colors.muted2}
          maxLength={TRACKER_NOTE_MAX}
          style={[styles.input, local.note]}
        />
      </View>
      <View style={local.buttons}>
        <Pressable testID="tick-delete" accessibilityRole="button" onPress={onDelete} hitSlop={6}>
          <Text style={[styles.linkText, { color: colors.danger }]}>{t('trkDeleteTick')}</Text>
        </Pressable>
        <Pressable
          testID="tick-save"
          accessibilityRole="button"
          onPress={() => onSave(time, note)}
          hitSlop={6}
        >
          <Text style={styles.linkText}>{t('trkSave')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  fields: { flexDirection: 'row', gap: 8 },
  time: { width: 84, textAlign: 'center' },
  note: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
});
