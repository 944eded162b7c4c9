/*
 * Shows a picked photo with a text field for an optional note, and hands the choice of going on
 * with it, without it or not at all to the caller. The note lives outside: it comes in as a prop
 * and each change goes out through onNote. Visibility follows the draft prop, while the preview
 * uses what useLastShown returns for it. The length limit is set on the input, and a counter
 * appears only near that limit.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PhotoDraft } from '@/app/state/sheetRecords';
import { PhotoImage } from '@/ui/photos/PhotoImage';
import type { Translator } from '@/i18n/types';
import { PHOTO_NOTE_MAX } from '@/model/log/entries/photoNote';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { useLastShown } from './useLastShown';

/** The counter shows once this few characters are left. */
const COUNTER_ROOM = 60;

/**
 * The step reports which button was pressed and nothing more; the handlers get no note or draft,
 * so the caller must already hold both.
 */
export type PhotoNoteStepProps = {
  /**
   * Null hides the sheet. Unlike the confirm sheet, this step still renders its SwipeSheet then,
   * with visible false.
   */
  readonly draft: PhotoDraft | null;
  /**
   * Must follow onNote, since the input and the counter both read this value and not a local copy.
   */
  readonly note: string;
  readonly onNote: (text: string) => void;
  /**
   * Stays available with an empty note; the step does not check the text before calling it.
   */
  readonly onAnalyze: () => void;
  /**
   * Goes on without the note, but does not clear the text here.
   */
  readonly onSkip: () => void;
  /** Cancel and the swipe down: drops the photo. */
  readonly onClose: () => void;
  /** The dictate button on the same text, where speech input exists. */
  readonly dictate?: ReactNode;
  /**
   * Supplies the accessibility labels too, not just the visible text.
   */
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Between picking a meal photo and analysing it: an optional note the AI reads with it. */
export const PhotoNoteStep = memo(function PhotoNoteStep(p: PhotoNoteStepProps) {
  const { t, colors, styles } = p;
  // The preview reads this draft while visible reads p.draft, so a picture can remain in the sheet
  // after the prop has become null, as long as the hook still returns one.
  const draft = useLastShown(p.draft);
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one here,
  // where p.note.length would give two.
  const length = Array.from(p.note).length;
  // With a maximum of 300 and a room of 60 the counter starts above 240: a note of 240 characters
  // shows none, and 241 shows 241/300. The dictate node is placed as given, right under the input,
  // and leaves no gap when it is absent.
  return (
    <SwipeSheet
      visible={p.draft !== null}
      onClose={p.onClose}
      colors={colors}
      styles={styles}
      label={t('photoNoteTitle')}
      closeLabel={t('cancel')}
    >
      <View testID="photo-note-step" style={local.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('photoNoteTitle')}
        </Text>
        {draft?.uri ? (
          <PhotoImage uri={draft.uri} style={[styles.preview, local.preview]} resizeMode="cover" />
        ) : null}
        <Text style={styles.hint}>{t('photoNoteHint')}</Text>
        <TextInput
          testID="photo-note-input"
          value={p.note}
          onChangeText={p.onNote}
          multiline
          maxLength={PHOTO_NOTE_MAX}
          placeholder={t('photoNotePlaceholder')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('photoNoteTitle')}
          style={[styles.input, local.note]}
        />
        {p.dictate ?? null}
        {length > PHOTO_NOTE_MAX - COUNTER_ROOM ? (
          <Text style={[styles.hint, local.counter]}>{`${length}/${PHOTO_NOTE_MAX}`}</Text>
        ) : null}
        <Pressable
          testID="photo-note-analyze"
          accessibilityRole="button"
          onPress={p.onAnalyze}
          style={({ pressed }) => [styles.primaryBtn, pressed && styles.pressed]}
        >
          <Text style={styles.primaryBtnText}>{t('photoAnalyze')}</Text>
        </Pressable>
        <View style={styles.actBtnRow}>
          <Pressable
            testID="photo-note-skip"
            accessibilityRole="button"
            onPress={p.onSkip}
            style={({ pressed }) => [styles.secondaryBtn, styles.flex1, pressed && styles.pressed]}
          >
            <Text style={styles.secondaryBtnText}>{t('photoSkipNote')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={p.onClose}
            style={({ pressed }) => [styles.secondaryBtn, styles.flex1, pressed && styles.pressed]}
          >
            <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </SwipeSheet>
  );
});

/**
 * The note field starts at 84 high and may grow with its text, since only the minimum is set; the
 * preview has a fixed height, so the layout does not jump when the picture loads.
 */
const local = StyleSheet.create({
  body: { gap: 10 },
  preview: { width: '100%', height: 180, borderRadius: 12 },
  note: { minHeight: 84, textAlignVertical: 'top' },
  counter: { textAlign: 'right' },
});
