/*
 * Draws a pill-shaped button whose look and availability follow the props alone. The caller owns
 * the busy flag and must clear it before another press can get through.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import { VeskThinking } from '@/ui/VeskThinking';

export type AiSummaryButtonProps = {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly colors: ColorPalette;
  /**
   * Stretches the pill across its parent; without it the pill is only as wide as its content.
   */
  readonly block?: boolean;
};

/** A pill that asks for an AI summary; busy shows the mark and takes no press. */
export const AiSummaryButton = memo(function AiSummaryButton({
  label,
  busy,
  onPress,
  colors,
  block,
}: AiSummaryButtonProps) {
  // Busy has to be set both as disabled, which stops presses, and as aria state, which tells
  // assistive technology why. The label stays beside the mark.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: colors.aiBg },
        block && styles.block,
        pressed && styles.pressed,
      ]}
    >
      {busy ? <VeskThinking color={colors.aiAccent} ai={colors.aiAccent} /> : null}
      <Text style={[styles.text, { color: colors.aiAccent }]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The block style must follow the pill style in the array, since the later alignSelf wins.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 999,
    alignSelf: 'flex-start',
  },
  block: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, fontWeight: '600' },
});
