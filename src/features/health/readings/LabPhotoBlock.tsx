/*
 * Offers the camera and the photo library as sources for a read, then shows how the read is going
 * and the photo it used. The parent owns all of this state and passes it in; the block only
 * reports taps. Tapping the photo calls onShow, and the viewer appears once the parent supplies a
 * preview item.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { Locale } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { PhotoImage } from '@/ui/photos/PhotoImage';

import type { PreviewViewer } from './readingSlotHost';

/** The form's photo shown larger, drawn inside the sheet so that it shows above it. */
export type LabPhotoPreview = {
  /**
   * Null keeps the viewer unmounted. It is separate from photoUri, so the small photo can be on
   * screen without the large one.
   */
  readonly item: PhotoItem | null;
  /** The test id of the photo that opens it. */
  readonly testID: string;
  readonly onShow: () => void;
  readonly onClose: () => void;
  /**
   * The viewer component itself is handed in, and the block mounts it with a list of one photo at
   * index 0.
   */
  readonly Viewer: PreviewViewer;
  readonly locale: Locale;
};

export type LabPhotoBlockProps = {
  readonly busy: boolean;
  readonly status: string | null;
  readonly photoUri: string | null;
  /**
   * True asks for the camera and false for the library.
   */
  readonly onRead: (camera: boolean) => void;
  readonly preview: LabPhotoPreview;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Reading a lab report photo: the two sources, the status of a read and the photo. */
export function LabPhotoBlock({
  busy,
  status,
  photoUri,
  onRead,
  preview,
  t,
  colors,
  styles,
}: LabPhotoBlockProps) {
  // Both source buttons come from one pair of booleans and are disabled together during a read.
  // While busy, a null status falls back to the general working text. Afterwards the status stays
  // visible without the spinner, and a null or empty one leaves no line at all.
  return (
    <View style={local.block}>
      <Text style={styles.sectionLabel}>{t('loadFromImage')}</Text>
      <View style={styles.row}>
        {([true, false] as const).map((camera) => (
          <Pressable
            key={camera ? 'camera' : 'library'}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            style={[styles.secondaryBtn, styles.flex1, busy && styles.btnDisabled]}
            onPress={() => onRead(camera)}
          >
            <Text style={styles.secondaryBtnText}>{t(camera ? 'camera' : 'libraryBtn')}</Text>
          </Pressable>
        ))}
      </View>
      {busy ? (
        <View style={styles.busyRow}>
          <ActivityIndicator size="small" color={colors.muted} />
          <Text style={styles.hint}>{status ?? t('working')}</Text>
        </View>
      ) : status ? (
        <Text style={styles.hint}>{status}</Text>
      ) : null}
      {photoUri ? (
        <Pressable
          testID={preview.testID}
          accessibilityRole="button"
          accessibilityLabel={t('photoViewA11y')}
          onPress={preview.onShow}
        >
          <PhotoImage uri={photoUri} style={local.photo} resizeMode="cover" />
        </Pressable>
      ) : null}
      {preview.item ? (
        <preview.Viewer
          items={[preview.item]}
          index={0}
          onClose={preview.onClose}
          t={t}
          locale={preview.locale}
        />
      ) : null}
    </View>
  );
}

/**
 * The photo has a fixed height and fills the width, so with cover it is cropped to fit rather than
 * stretched.
 */
const local = StyleSheet.create({
  block: { gap: 8 },
  photo: { width: '100%', height: 140, borderRadius: 12 },
});
