/*
 * Draws a pressable bar with an icon, a message that an update is ready and a reload label. It
 * only reports the press through onReload; when to show it and how to reload are up to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Translator } from '../../i18n/types';
import type { ColorPalette } from '../../ui/colors';
import { Icon } from '../../ui/Icon';

export type UpdateBannerProps = {
  readonly onReload: () => void;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** Drawn in the text colour, so it reads inverted against the page. */
export function UpdateBanner({ onReload, colors, t }: UpdateBannerProps) {
  // The whole bar is one button, so a press on the message reloads as well as one on the label.
  // Colours come from the palette at render time, while the fixed measures sit in the style sheet
  // below.
  return (
    <Pressable
      accessibilityRole="button"
      testID="update-banner"
      onPress={onReload}
      style={({ pressed }) => [
        local.banner,
        { backgroundColor: colors.text },
        pressed && local.pressed,
      ]}
    >
      <Icon name="system-update" size={18} color={colors.bg} />
      <Text style={[local.text, { color: colors.bg }]}>{t('updReady')}</Text>
      <Text style={[local.reload, { color: colors.bg }]}>{t('updReload')}</Text>
    </Pressable>
  );
}

/**
 * The message has flex 1, so it takes the free width, wraps when long and keeps the reload label
 * at the far end.
 */
const local = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: 6,
    marginBottom: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1, fontSize: 14 },
  reload: { fontSize: 14, fontWeight: '700' },
});
