/*
 * Draws the clipboard hint with the system's paste button and a close button, and holds no state
 * of its own. The paste state passed in decides whether anything is drawn, and both buttons report
 * back to it: a paste goes to its pasted callback, a close to its hide callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import { GlassSurface } from '@/ui/GlassSurface';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { PasteState } from './usePastePhoto';

export type PasteChipProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly paste: PasteState;
  /** Put before the test ids: the coach's composer has its own. */
  readonly prefix?: string;
};

/**
 * Widens the small close button's touch area: 18 for the icon and 4 of padding per side make 26,
 * and 10 more per side make 46.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Photo on clipboard" with the system's paste button, over the composer. */
export const PasteChip = memo(function PasteChip({
  s,
  colors,
  t,
  paste,
  prefix = '',
}: PasteChipProps) {
  const { PasteButton } = paste;
  // A platform without a system paste button gives null here; the check also lets the JSX below
  // use PasteButton as a component.
  if (!paste.show || PasteButton === null) return null;
  return (
    <GlassSurface colors={colors} style={s.pasteChip} testID={`${prefix}paste-chip`}>
      <Icon name="content-paste" size={18} color={colors.muted} />
      <Text style={[s.mutedSm, styles.hint]} numberOfLines={1}>
        {t('pasteHint')}
      </Text>
      <PasteButton
        onImage={paste.pasted}
        backgroundColor={colors.primary}
        foregroundColor={colors.primaryText}
      />
      <Pressable
        testID={`${prefix}paste-hide`}
        accessibilityRole="button"
        accessibilityLabel={t('pasteHide')}
        hitSlop={HIT}
        onPress={paste.hide}
        style={({ pressed }) => [styles.close, pressed && s.pressed]}
      >
        <Icon name="close" size={18} color={colors.muted} />
      </Pressable>
    </GlassSurface>
  );
});

const styles = StyleSheet.create({
  hint: { flexShrink: 1, fontSize: 13 },
  close: { padding: 4 },
});
