/*
 * Draws the heading block at the top of a step from texts the caller has already translated and
 * styles from the shared look.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OnboardLook } from './onboardLook';

export type HeadProps = {
  readonly look: OnboardLook;
  /**
   * Left out, it renders no Text, so the gap of 8 leaves no blank line above the title.
   */
  readonly eyebrow?: string;
  readonly title: string;
  readonly sub?: string;
};

/** A step's eyebrow, title and muted subtitle. */
export function Head({ look, eyebrow, title, sub }: HeadProps) {
  const { ts } = look;
  return (
    <View style={local.head}>
      {eyebrow === undefined ? null : <Text style={ts.eyebrow}>{eyebrow}</Text>}
      <Text accessibilityRole="header" style={ts.title}>
        {title}
      </Text>
      {sub === undefined ? null : <Text style={ts.bodyMuted}>{sub}</Text>}
    </View>
  );
}

const local = StyleSheet.create({
  head: { gap: 8, marginBottom: 4 },
});
