/*
 * Draws the form for a new tracker without owning any of its values. Each change, from a preset
 * chip, a text field or the switch, builds a complete new TrackerForm and sends it through onForm,
 * and the view shows whatever form the parent passes back. Name and emoji are cut on the way, so
 * the parent receives text already shortened. Create passes no data, since the parent holds the
 * form.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { DEFAULT_EMOJI, type Tracker } from '@/model/health/trackers/trackers';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { SwitchRow } from '@/ui/SwitchRow';
import { cutName, keepEmoji, offeredPresets } from './trackerSheetModel';

/**
 * An empty emoji is allowed here and shown as the default emoji's placeholder; the name is what
 * decides whether Create is on.
 */
export type TrackerForm = {
  readonly name: string;
  readonly emoji: string;
  readonly coach: boolean;
};

/**
 * One shared object, so start from it by replacing the form, not by writing into it.
 */
export const emptyTrackerForm: TrackerForm = { name: '', emoji: '', coach: false };

export type TrackerNewViewProps = {
  /**
   * Used just to work out which presets to offer; the trackers themselves are not listed.
   */
  readonly trackers: readonly Tracker[];
  readonly form: TrackerForm;
  /**
   * Expects the whole form, not a patch. The fields therefore spread the current form first;
   * without that, typing a name would lose the emoji and the coach choice.
   */
  readonly onForm: (form: TrackerForm) => void;
  readonly onCancel: () => void;
  readonly onCreate: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** A new tracker from a preset or typed: emoji, name and whether the coach sees it. */
export function TrackerNewView({
  trackers,
  form,
  onForm,
  onCancel,
  onCreate,
  t,
  colors,
  styles,
}: TrackerNewViewProps) {
  // A name of nothing but spaces counts as empty and keeps Create disabled. The emoji plays no
  // part.
  const canCreate = form.name.trim() !== '';
  const presets = offeredPresets(trackers, t);
  return (
    <View testID="tracker-form" style={local.view}>
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {`＋ ${t('trkNew')}`}
        </Text>
        <Text style={styles.hint}>{t('trkPresetsHint')}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      >
        <View style={styles.hChipRow} accessibilityRole="radiogroup">
          {presets.map((preset) => {
            // The form stores the translated text, not the key, so a chosen preset becomes an
            // ordinary name that can be edited.
            const name = t(preset.nameKey);
            // No chosen preset is remembered; the chip lights up when name and emoji both match.
            // Changing one letter of the name turns it off and typing it back turns it on again.
            // The coach flag is not compared, so flipping that switch leaves the chip on.
            const isOn = form.name === name && form.emoji === preset.emoji;
            return (
              <Pressable
                key={preset.nameKey}
                testID={`tracker-preset-${preset.nameKey}`}
                accessibilityRole="radio"
                aria-checked={isOn}
                onPress={() => onForm({ name, emoji: preset.emoji, coach: preset.coach })}
                style={[styles.slotChip, isOn && styles.slotChipOn]}
              >
                <Text style={[styles.slotChipText, isOn && styles.slotChipTextOn]}>
                  {`${preset.emoji} ${name}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={local.fields}>
        <TextInput
          testID="tracker-emoji"
          accessibilityLabel={t('trkEmoji')}
          value={form.emoji}
          onChangeText={(text) => onForm({ ...form, emoji: keepEmoji(text) })}
          placeholder={DEFAULT_EMOJI}
          placeholderTextColor={colors.muted2}
          style={[styles.input, local.emoji]}
        />
        <TextInput
          testID="tracker-name"
          accessibilityLabel={t('trkNamePh')}
          value={form.name}
          onChangeText={(text) => onForm({ ...form, name: cutName(text) })}
          placeholder={t('trkNamePh')}
          placeholderTextColor={colors.muted2}
          style={[styles.input, local.name]}
        />
      </View>
      <SwitchRow
        testID="tracker-form-coach"
        label={t('trkCoach')}
        hint={t('trkCoachHint')}
        value={form.coach}
        onValueChange={(coach) => onForm({ ...form, coach })}
        colors={colors}
        styles={styles}
      />
      <View style={styles.actBtnRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.secondaryBtn, local.flex, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          testID="tracker-create"
          accessibilityRole="button"
          aria-disabled={!canCreate}
          disabled={!canCreate}
          onPress={onCreate}
          style={({ pressed }) => [
            styles.primaryBtn,
            local.flex,
            !canCreate && local.dim,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.primaryBtnText}>{t('trkCreate')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dim style goes with the disabled Create button, which would otherwise look ready to press.
 */
const local = StyleSheet.create({
  view: { gap: 14 },
  fields: { flexDirection: 'row', gap: 10 },
  emoji: { width: 64, textAlign: 'center', fontSize: 22 },
  name: { flex: 1, minWidth: 0 },
  flex: { flex: 1 },
  dim: { opacity: 0.5 },
});
