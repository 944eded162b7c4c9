/*
 * Edits a tracker's name and emoji as local drafts and reports them together when either field
 * loses focus or is submitted. settingsPatch compares the drafts with the tracker and decides
 * whether there is anything to save. A saved change comes back through the parent's key as a fresh
 * mount, while a refused one is undone here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { Tracker, TrackerPatch } from '@/model/health/trackers/trackers';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { cutName, keepEmoji, settingsPatch } from './trackerSheetModel';

export type TrackerSettingsProps = {
  readonly tracker: Tracker;
  readonly onPatch: (patch: TrackerPatch) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * The tracker's emoji and name fields. The parent keys it by the tracker's name and emoji, so
 * the fields are filled afresh whenever those change.
 */
export function TrackerSettings({ tracker, onPatch, t, colors, styles }: TrackerSettingsProps) {
  // A draft, cut by keepEmoji while typing; the tracker itself does not change until commit.
  const [emoji, setEmoji] = useState(tracker.emoji);
  const [name, setName] = useState(tracker.name);
  const commit = () => {
    // Both drafts go in whichever field fired, so leaving the name field also saves a changed
    // emoji.
    const patch = settingsPatch(tracker, name, emoji);
    if (patch) {
      // No reset is needed after a save. Typing " Migraine " stores "Migraine", the key changes
      // with it, and the new mount shows the trimmed name.
      onPatch(patch);
      return;
    }
    // Without a patch the key stays the same and nothing remounts, so the drafts are put back by
    // hand. This is how an emptied name returns to the stored one.
    setEmoji(tracker.emoji);
    setName(tracker.name);
  };
  return (
    <View style={local.view}>
      <Text style={styles.sectionLabel}>{t('trkSettings')}</Text>
      <View style={local.fields}>
        <TextInput
          testID="tracker-edit-emoji"
          accessibilityLabel={t('trkEmoji')}
          value={emoji}
          onChangeText={(text) => setEmoji(keepEmoji(text))}
          onBlur={commit}
          onSubmitEditing={commit}
          placeholderTextColor={colors.muted2}
          style={[styles.input, local.emoji]}
        />
        <TextInput
          testID="tracker-edit-name"
          accessibilityLabel={t('trkNamePh')}
          value={name}
          onChangeText={(text) => setName(cutName(text))}
          onBlur={commit}
          onSubmitEditing={commit}
          placeholder={t('trkNamePh')}
          placeholderTextColor={colors.muted2}
          style={[styles.input, local.name]}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  view: { gap: 8 },
  fields: { flexDirection: 'row', gap: 10 },
  emoji: { width: 64, textAlign: 'center', fontSize: 22 },
  name: { flex: 1, minWidth: 0 },
});
