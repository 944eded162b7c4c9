/*
 * Shows one food as a QR code and as a link that can be shared or copied. The food is encoded into
 * two payloads: one for the text link, which may carry the photo, and one for the QR code. The
 * width measured around the code decides its size. Sharing hands the link to the system with the
 * copy action as its fallback, so both buttons can end in onCopied.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { encodeFoodShare } from '@/model/log/share/encodeFoodShare';
import { FoodPreview } from './FoodPreview';
import { foodShareLink } from './foodLinks';
import type { SharedFood } from '@/model/log/share/foodShareTypes';
import { qrSize } from './qrDrawing';
import { QrCode } from './QrCode';
import { shareFoodLink } from './shareFoodLink';
import type { Translator } from '@/i18n/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { Share } from '@/platform/share/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { useScreenPlatform } from '@/ui/ScreenPlatformContext';

export type ShareFoodSheetProps = {
  /**
   * Null closes the sheet; a food opens it.
   */
  readonly food: SharedFood | null;
  /**
   * Also called when the clipboard refuses and when a failed share falls back to copying.
   */
  readonly onCopied: () => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The system's share sheet and clipboard; by default the app's own. */
  readonly share?: Share;
  readonly clipboard?: Clipboard;
};

/** One food as a link and a QR code. */
export function ShareFoodSheet(props: ShareFoodSheetProps) {
  const { onClose, t, colors, styles } = props;
  const { food } = props;
  return (
    <SwipeSheet
      visible={food !== null}
      onClose={onClose}
      colors={colors}
      styles={styles}
      label={t('fsTitle')}
      closeLabel={t('cancel')}
    >
      {food !== null && <ShareBody {...props} food={food} />}
    </SwipeSheet>
  );
}

/**
 * Split off from the sheet so that its hooks run with a food that is not null, and so that the
 * measured width and sharing state start afresh once the food has been null.
 */
function ShareBody({
  food,
  onCopied,
  t,
  colors,
  styles,
  share: givenShare,
  clipboard: givenClipboard,
}: Omit<ShareFoodSheetProps, 'food'> & { readonly food: SharedFood }) {
  const platform = useScreenPlatform();
  const share = givenShare ?? platform.share;
  const clipboard = givenClipboard ?? platform.clipboard;
  // Measuring and sharing both re-render the body; the memo keeps them from encoding the food
  // again as long as the same object is passed.
  const encoded = useMemo(() => encodeFoodShare(food), [food]);
  const link = foodShareLink(encoded.payload, 'web', platform.shareWebBase());
  // The QR code has its own payload without the photo, so a thumbnail doesn't change the drawn
  // code.
  const qrLink = foodShareLink(encoded.qr, 'web', platform.shareWebBase());
  // 0 until the first layout, for which qrSize gives 196; a width of 300 gives 284.
  const [areaWidth, setAreaWidth] = useState(0);
  const [sharing, setSharing] = useState(false);
  // Changes at once, while the sharing state changes with the next render; two quick presses could
  // otherwise both see false. The state is there to dim and disable the button.
  const sharingRef = useRef(false);
  const size = qrSize(areaWidth);

  const copy = async () => {
    // A clipboard that refuses still gets the toast: the link is shown in the sheet anyway.
    await clipboard.setText(link).catch(() => undefined);
    onCopied();
  };

  const onShare = async () => {
    if (sharingRef.current) return;
    sharingRef.current = true;
    setSharing(true);
    try {
      // The shared text has the food's name on a line of its own; copy, the fallback, writes the
      // link alone.
      await shareFoodLink(share, `${food.name}\n${link}`, copy);
    } finally {
      // Reset in finally, so a share that throws doesn't leave the button disabled.
      sharingRef.current = false;
      setSharing(false);
    }
  };

  return (
    <ScrollView testID="food-share-sheet" style={local.scroll} contentContainerStyle={local.stack}>
      <Text style={styles.title} accessibilityRole="header">
        {t('fsTitle')}
      </Text>
      <FoodPreview food={food} t={t} colors={colors} styles={styles} />
      {food.thumb !== undefined && !encoded.withThumb && (
        <Text style={styles.hint}>{t('fsNoPhoto')}</Text>
      )}
      <View style={local.qrArea} onLayout={(e) => setAreaWidth(e.nativeEvent.layout.width)}>
        <View style={local.qrPanel}>
          <QrCode value={qrLink} size={size} label={t('fsTitle')} />
        </View>
      </View>
      <Text style={[styles.hint, local.center]}>{t('fsQrHint')}</Text>
      <Pressable
        testID="food-share-btn"
        accessibilityRole="button"
        aria-disabled={sharing}
        disabled={sharing}
        onPress={() => void onShare()}
        style={[styles.primaryBtn, sharing && local.dimmed]}
      >
        <Text style={styles.primaryBtnText}>{t('fsShareBtn')}</Text>
      </Pressable>
      <Pressable
        testID="food-share-copy"
        accessibilityRole="button"
        onPress={() => void copy()}
        style={styles.secondaryBtn}
      >
        <Text style={styles.secondaryBtnText}>{t('fsCopy')}</Text>
      </Pressable>
      <Text style={[styles.fine, { color: colors.muted }]}>{t('fsPrivacy')}</Text>
    </ScrollView>
  );
}

/**
 * qrPanel is white in any palette, which matches the default background of QrCode. Its padding of
 * 8 takes 16 from the measured width, so a change here has to agree with qrSize.
 */
const local = StyleSheet.create({
  // The sheet is as tall as its content, up to the card's own limit.
  scroll: { flexGrow: 0 },
  stack: { gap: 12, paddingBottom: 8 },
  qrArea: { alignItems: 'center', width: '100%' },
  qrPanel: { padding: 8, borderRadius: 16, backgroundColor: '#FFFFFF' },
  center: { textAlign: 'center' },
  dimmed: { opacity: 0.6 },
});
