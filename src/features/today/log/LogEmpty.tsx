/*
 * Shows a card with a heading, a hint and one button in place of an empty log. It holds no state
 * and decides nothing itself: the caller chooses when to show it and what onLog does, and passes
 * in the language, colours and styles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Locale, Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { displaySize } from '@/ui/displaySize';
import { fonts } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';

export type LogEmptyProps = {
  readonly onLog: () => void;
  /**
   * Used only to size the title; the wording comes from the translator.
   */
  readonly locale: Locale;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The Log before anything was logged in the shown days. */
export function LogEmpty({ onLog, locale, t, colors, styles }: LogEmptyProps) {
  // The title's own style comes first, then the size for the locale, then the colour. Later
  // entries win in a style array, so the size must follow local.title.
  return (
    <View testID="log-empty" style={[styles.card, local.card]}>
      <Text style={styles.eyebrow}>{t('logEmptyEyebrow')}</Text>
      <Text style={[local.title, displaySize(30, locale), { color: colors.text }]}>
        {t('logEmptyTitle')}
      </Text>
      <Text style={styles.hint}>{t('logEmptySub')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onLog}
        style={({ pressed }) => [
          local.cta,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <Icon name="add" size={18} color={colors.primaryText} />
        <Text style={[local.ctaText, { color: colors.primaryText }]}>{t('logEmptyCta')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * alignSelf keeps the button as wide as its content instead of stretching it across the card.
 */
const local = StyleSheet.create({
  card: { gap: 10, paddingVertical: 24 },
  title: { fontFamily: fonts.serif },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  ctaText: { fontSize: 14, fontWeight: '600' },
});
