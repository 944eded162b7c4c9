/*
 * Draws a tip card with a title, three icon rows and a confirm button. It is purely
 * presentational: texts come from the translator, colours and position from props, and the press
 * goes back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon, type IconName } from '@/ui/Icon';

export type CoachmarkCardProps = {
  readonly t: Translator;
  readonly colors: ColorPalette;
  /** Distance of the card's bottom from the screen's bottom. */
  readonly bottom: number;
  /**
   * The card keeps no state of its own, so it stays until the parent stops rendering it.
   */
  readonly onOk: () => void;
};

/** The first-run tip over the composer, in inverted colours. */
export const CoachmarkCard = memo(function CoachmarkCard({
  t,
  colors,
  bottom,
  onOk,
}: CoachmarkCardProps) {
  // Built during render because the texts depend on `t`. The icon name doubles as the list key, so
  // each row needs a different icon.
  const rows: readonly [IconName, string][] = [
    ['photo-camera', t('coachTipPhoto')],
    ['mic', t('coachTipVoice')],
    ['keyboard', t('coachTipType')],
  ];
  return (
    <View style={[styles.card, { bottom, backgroundColor: colors.text }]} testID="coachmark">
      <Text style={[styles.title, { color: colors.bg }]}>{t('coachTipTitle')}</Text>
      {rows.map(([icon, text]) => (
        <View key={icon} style={styles.row}>
          <Icon name={icon} size={18} color={colors.bg} />
          <Text style={[styles.text, { color: colors.bg }]}>{text}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onOk}
        style={({ pressed }) => [
          styles.ok,
          { backgroundColor: colors.bg },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.okText, { color: colors.text }]}>{t('coachTipOk')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Holds only the fixed part of the look; colours and `bottom` vary with props and are added
 * inline. The button's radius of 17 is half its height of 34, which gives fully round ends.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, padding: 16, borderRadius: 18, gap: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 14, flex: 1 },
  ok: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
  },
  okText: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
