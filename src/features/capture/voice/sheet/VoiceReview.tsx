/*
 * Shows a parsed extraction for checking before it is logged: the quoted sentence, chips for slot
 * and day, the item rows, a note on inferred items, the totals and the two buttons. It keeps no
 * state of its own: pressing a chip hands a changed copy of the extraction to onChange, and the
 * new slot or day appears once the owner passes that copy back in. Day wording, inferred names and
 * totals are worked out from the extraction on each render, so they cannot drift from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { MealSlot } from '@/model/log/types';
import type { LogExtraction } from '@/services/ai/foodTypes';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { fmtInt } from '@/lib/fmtInt';
import { nextVoiceSlot, otherVoiceDay, voiceTotals } from './reviewRules';

export type VoiceReviewProps = {
  readonly extraction: LogExtraction;
  readonly transcript: string;
  /**
   * While true the log button is disabled, so a second press cannot call onLog again. Discard
   * stays available.
   */
  readonly logging: boolean;
  /**
   * Receives a fresh copy with one field replaced; the extraction passed in is not mutated.
   */
  readonly onChange: (next: LogExtraction) => void;
  readonly onLog: () => void;
  readonly onDiscard: () => void;
  readonly mealLabel: (slot: MealSlot) => string;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** What the AI heard in the sentence, with its slot and day, before it is logged. */
export const VoiceReview = memo(function VoiceReview({
  extraction,
  transcript,
  logging,
  onChange,
  onLog,
  onDiscard,
  mealLabel,
  s,
  colors,
  t,
}: VoiceReviewProps) {
  // Any day other than 'yesterday' reads as today, in the chip and on the log button alike.
  const yesterday = extraction.day === 'yesterday';
  // The time is added only when there is one: with a time of 12:30 the chip shows the day word
  // followed by ' · 12:30'.
  const dayText = `${yesterday ? t('voiceYesterday') : t('voiceToday')}${
    extraction.time ? ` · ${extraction.time}` : ''
  }`;
  // Names for the note under the list, joined with commas there; when no item is inferred the note
  // is left out.
  const inferred = extraction.items.filter((item) => item.inferred).map((item) => item.name);
  // The calories are formatted with fmtInt below, but the three macro figures are printed just as
  // voiceTotals returns them.
  const totals = voiceTotals(extraction.items);
  const logLabel = yesterday ? t('voiceLogYesterday') : t('voiceLog');
  // Row keys join index and name, so two items both called egg stay apart as 0-egg and 1-egg. Null
  // calories show a dash while 0 goes through fmtInt, so an unknown value is not mistaken for
  // zero.
  return (
    <View style={local.stack}>
      <Text style={[s.bodyMuted, local.quote]}>{`“${transcript}”`}</Text>
      <View style={s.chipRow}>
        <Pressable
          testID="voice-slot"
          accessibilityRole="button"
          accessibilityLabel={mealLabel(extraction.slot)}
          onPress={() => onChange({ ...extraction, slot: nextVoiceSlot(extraction.slot) })}
          style={({ pressed }) => [s.chip, pressed && s.pressed]}
        >
          <Text style={s.chipTextStrong}>{mealLabel(extraction.slot)}</Text>
        </Pressable>
        <Pressable
          testID="voice-day"
          accessibilityRole="button"
          accessibilityLabel={dayText}
          onPress={() => onChange({ ...extraction, day: otherVoiceDay(extraction.day) })}
          style={({ pressed }) => [s.chip, pressed && s.pressed]}
        >
          <Icon name="history" size={16} color={colors.muted} />
          <Text style={s.chipTextStrong}>{dayText}</Text>
        </Pressable>
      </View>
      <View style={s.cardList}>
        {extraction.items.map((item, i) => (
          <View
            key={`${i}-${item.name}`}
            style={[s.listRow, i === extraction.items.length - 1 && s.listRowLast]}
          >
            <View style={s.col}>
              <Text style={s.rowTitle}>{item.name}</Text>
              {item.inferred ? <Text style={s.rowSub}>{t('voiceInferred')}</Text> : null}
            </View>
            <Text style={s.rowKcal}>{item.calories === null ? '—' : fmtInt(item.calories)}</Text>
          </View>
        ))}
      </View>
      {inferred.length > 0 ? (
        <View style={[s.aiNote, s.row, local.note]}>
          <Icon name="psychology" size={18} color={colors.aiAccent} />
          <Text style={[s.body, local.noteText]}>
            {t('voiceInferredNote', { items: inferred.join(', ') })}
          </Text>
        </View>
      ) : null}
      <View style={s.rowBetween}>
        <Text style={[s.serif, local.total]}>{`${fmtInt(totals.kcal)} kcal`}</Text>
        <Text style={s.mono}>{`P ${totals.protein} · C ${totals.carbs} · F ${totals.fat} g`}</Text>
      </View>
      <View style={local.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('voiceDiscard')}
          onPress={onDiscard}
          style={({ pressed }) => [s.btn, s.btnSoft, local.button, pressed && s.pressed]}
        >
          <Text style={s.btnSoftText}>{t('voiceDiscard')}</Text>
        </Pressable>
        <Pressable
          testID="voice-log"
          accessibilityRole="button"
          accessibilityLabel={logLabel}
          aria-disabled={logging}
          disabled={logging}
          onPress={onLog}
          style={({ pressed }) => [
            s.btn,
            s.btnAcc,
            local.button,
            (pressed || logging) && s.pressed,
          ]}
        >
          <Text style={s.btnAccText}>{logLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * In the note, flex-start keeps the icon at the top when the text wraps, and flex: 1 on the text
 * holds it to the width left beside the icon.
 */
const local = StyleSheet.create({
  stack: { gap: 14, paddingTop: 4, paddingBottom: 8 },
  quote: { fontStyle: 'italic' },
  note: { alignItems: 'flex-start' },
  noteText: { flex: 1 },
  total: { fontSize: 28 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
