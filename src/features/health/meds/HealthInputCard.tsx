/*
 * Renders the card where health entries begin: typed text, a tray of photos, or a link for adding
 * by hand. It keeps no state of its own, since text, tray and progress live in the page store and
 * every press or keystroke goes to an action. The store's new values then come back through one
 * subscription, from which the card works out which buttons are enabled. Text and photos share a
 * single busy marker, so only one reading can be started from here at a time.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { Translator } from '../../../i18n/types';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { PhotoImage } from '../../../ui/photos/PhotoImage';
import type { MedPageActions } from './createMedPage';
import type { MedPageStore } from './medPageState';

/**
 * The card receives the store itself, not its values, and subscribes on its own. The parent
 * therefore need not render again for each typed character.
 */
export type HealthInputCardProps = {
  readonly page: MedPageStore;
  readonly actions: MedPageActions;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** A sentence or medicine-box photos to read with AI, or the way to add by hand. */
export const HealthInputCard = memo(function HealthInputCard({
  page,
  actions,
  t,
  colors,
  styles,
}: HealthInputCardProps) {
  // The selector builds a new object on every call, so a plain identity check would see a change
  // each time. The shallow comparison looks at the four fields instead, and changes elsewhere in
  // the store do not render the card again.
  const s = useStore(
    page,
    useShallow((st) => ({
      inputText: st.inputText,
      extractBusy: st.extractBusy,
      photoTray: st.photoTray,
      photosPreparing: st.photosPreparing,
    })),
  );
  // The marker is null when idle, and 'text' or 'photo' while reading. Either value locks both
  // read buttons, but only the matching one shows a spinner.
  const isBusy = s.extractBusy !== null;
  // Text of nothing but spaces trims to an empty string and keeps the button disabled.
  const canRead = s.inputText.trim() !== '' && !isBusy;
  // Picking waits for the previous photos to be prepared and for a running reading to end, so the
  // camera and library buttons cannot start a second batch meanwhile.
  const canPick = !isBusy && !s.photosPreparing;
  // With two photos in the tray and more being prepared, reading stays disabled until preparation
  // ends, so the reading covers the whole batch.
  const canReadPhotos = s.photoTray.length > 0 && !isBusy && !s.photosPreparing;
  // True from the moment preparation starts, even with an empty tray, so the spinner tile has a
  // place before the first photo arrives.
  const showsTray = s.photoTray.length > 0 || s.photosPreparing;

  // Calling runExtract without an argument reads the text; with the tray it reads the photos. The
  // tray is fetched from the store at the press, so it is the current one and not the one last
  // rendered. Photos are removed by position, so the tray must be drawn in store order, without
  // sorting or filtering. Spoken labels count from one: index 0 is announced as photo 1. Adding by
  // hand is never disabled, so it works during a reading too.
  return (
    <View style={[styles.card, local.card]}>
      <Text style={styles.cardTitle}>{t('healthInputTitle')}</Text>
      <TextInput
        testID="health-input"
        accessibilityLabel={t('healthInputTitle')}
        value={s.inputText}
        onChangeText={actions.setInputText}
        placeholder={t('healthInputPlaceholder')}
        placeholderTextColor={colors.muted2}
        multiline
        style={[styles.input, local.text]}
      />
      <Text style={styles.fine}>{t('healthVoiceHint')}</Text>
      <Pressable
        testID="health-parse"
        accessibilityRole="button"
        accessibilityLabel={t('healthParse')}
        accessibilityState={{ disabled: !canRead, busy: s.extractBusy === 'text' }}
        disabled={!canRead}
        onPress={() => void actions.runExtract()}
        style={[styles.primaryBtn, !canRead && styles.btnDisabled]}
      >
        {s.extractBusy === 'text' ? (
          <ActivityIndicator color={colors.primaryText} />
        ) : (
          <Text style={styles.primaryBtnText}>{`✨ ${t('healthParse')}`}</Text>
        )}
      </Pressable>
      <Text style={[styles.sectionLabel, local.section]}>{t('medPhotoTitle')}</Text>
      <View style={local.buttons}>
        {(['camera', 'library'] as const).map((source) => (
          <Pressable
            key={source}
            testID={`med-photo-${source}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPick }}
            disabled={!canPick}
            onPress={() => void actions.addPhotos(source)}
            style={[styles.secondaryBtn, local.flex, !canPick && styles.btnDisabled]}
          >
            <Text style={styles.secondaryBtnText}>
              {source === 'camera' ? t('camera') : t('libraryBtn')}
            </Text>
          </Pressable>
        ))}
      </View>
      {showsTray ? (
        <>
          <View style={local.tray}>
            {s.photoTray.map((photo, index) => (
              <View key={photo.uri} style={local.thumbWrap}>
                <PhotoImage
                  uri={photo.uri}
                  style={[local.thumb, { backgroundColor: colors.imagePlaceholder }]}
                  fallback={
                    <View style={[local.thumb, { backgroundColor: colors.imagePlaceholder }]} />
                  }
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('delete')} ${index + 1}`}
                  hitSlop={6}
                  onPress={() => actions.removePhoto(index)}
                  style={[local.remove, { backgroundColor: colors.text }]}
                >
                  <Text style={[local.removeText, { color: colors.bg }]}>✕</Text>
                </Pressable>
              </View>
            ))}
            {s.photosPreparing ? (
              <View style={[local.thumb, local.preparing, { backgroundColor: colors.chip }]}>
                <ActivityIndicator color={colors.muted} />
              </View>
            ) : null}
          </View>
          <Pressable
            testID="med-photo-read"
            accessibilityRole="button"
            accessibilityLabel={t('medPhotoRead', { n: s.photoTray.length })}
            accessibilityState={{ disabled: !canReadPhotos, busy: s.extractBusy === 'photo' }}
            disabled={!canReadPhotos}
            onPress={() => void actions.runExtract(page.getState().photoTray)}
            style={[styles.primaryBtn, !canReadPhotos && styles.btnDisabled]}
          >
            {s.extractBusy === 'photo' ? (
              <ActivityIndicator color={colors.primaryText} />
            ) : (
              <Text style={styles.primaryBtnText}>
                {`✨ ${t('medPhotoRead', { n: s.photoTray.length })}`}
              </Text>
            )}
          </Pressable>
        </>
      ) : null}
      <Text style={styles.fine}>{t('medPhotoHint')}</Text>
      <Pressable
        testID="health-add-manual"
        accessibilityRole="button"
        hitSlop={6}
        onPress={actions.addManual}
        style={local.manual}
      >
        <Text style={styles.linkText}>{t('healthAddManual')}</Text>
      </Pressable>
      <Text style={styles.fine}>{`🔒 ${t('healthPrivacy')}`}</Text>
    </View>
  );
});

/**
 * Photo, fallback and spinner tile share the 64 by 64 thumb style, so the tray does not shift when
 * one replaces another. The remove badge is a circle, 22 wide with radius 11, hanging 6 over the
 * corner of thumbWrap, which anchors it. With the hitSlop of 6 on each side its touch area is 34
 * wide.
 */
const local = StyleSheet.create({
  card: { gap: 10 },
  text: { minHeight: 84, textAlignVertical: 'top' },
  section: { marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  tray: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumbWrap: { position: 'relative' },
  thumb: { width: 64, height: 64, borderRadius: 10 },
  preparing: { alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 11, fontWeight: '700' },
  manual: { alignSelf: 'flex-start', paddingVertical: 4 },
});
