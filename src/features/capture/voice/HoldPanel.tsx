/*
 * Draws a tinted, fading panel with the words heard so far, a hint line and a row of level bars.
 * It keeps no state of its own: the phase picks the tint, the hint and how faint the bars are,
 * while the two measurements from the caller stretch the panel to the window's side and bottom
 * edges. It takes no touches, so the finger held down keeps talking to the hold area, and changes
 * are announced politely to screen readers.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { VerticalFade } from '@/ui/VerticalFade';
import type { ColorPalette } from '@/ui/colors';
import { fonts } from '@/ui/fonts';

import type { HoldPhase } from './holdReducer';

/**
 * Height above the bottom edge of the hold area. With 34 points below that area the panel is 414
 * tall and sits at bottom -34, which leaves 380 above the edge.
 */
export const PANEL_REACH = 380;
const CONTENT_TOP = 92;
const DEEP_INDIGO = '#1B1745';
const BAR_WIDTH = 3;
const BAR_BASE = 6;
/**
 * A level of 0 draws a bar of 6 points and a level of 1 draws 62, exactly the fixed height of the
 * row. Levels are not clamped here, so callers must keep them between 0 and 1.
 */
const BAR_SPAN = 56;

export type HoldPanelProps = {
  readonly phase: HoldPhase;
  readonly transcript: string;
  readonly bars: readonly number[];
  /** The hold area's left edge in the window. */
  readonly x: number;
  /** The window's height below the hold area. */
  readonly below: number;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** The tall panel over the foot of the screen while the user holds to speak. */
export const HoldPanel = memo(function HoldPanel({
  phase,
  transcript,
  bars,
  x,
  below,
  colors,
  t,
}: HoldPanelProps) {
  const { width } = useWindowDimensions();
  const armed = phase === 'cancelArmed';
  // While cancel is armed, both colours become the danger colour, so the fade then varies in
  // opacity alone.
  const tone = armed ? colors.danger : colors.aiAccent;
  const deep = armed ? colors.danger : DEEP_INDIGO;
  const height = PANEL_REACH + below;
  const hint =
    phase === 'finishing' ? 'holdSending' : armed ? 'holdReleaseCancel' : 'holdReleaseSend';
  return (
    <View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.panel, { left: -x, bottom: -below, width, height }]}
    >
      <VerticalFade
        width={width}
        height={height}
        stops={[
          { offset: 0, color: tone, opacity: 0 },
          { offset: 0.3, color: tone, opacity: 0.88 },
          { offset: 1, color: deep, opacity: 0.98 },
        ]}
      />
      <View style={styles.content}>
        <Text style={styles.transcript} numberOfLines={3}>
          {transcript === '' ? ' ' : transcript}
        </Text>
        <Text style={styles.hint}>{t(hint)}</Text>
        <View style={[styles.bars, armed && styles.barsArmed]}>
          {bars.map((level, i) => (
            <View key={i} style={[styles.bar, { height: BAR_BASE + BAR_SPAN * level }]} />
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The transcript's minimum of 56 is two lines of 28, so the hint and bars stay put until a third
 * line appears.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute' },
  content: {
    position: 'absolute',
    top: CONTENT_TOP,
    left: 24,
    right: 24,
    alignItems: 'center',
    gap: 14,
  },
  transcript: {
    fontFamily: fonts.serif,
    fontSize: 22,
    lineHeight: 28,
    minHeight: 56,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  hint: { fontSize: 13, color: 'rgba(255,255,255,0.82)', textAlign: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 3, height: BAR_BASE + BAR_SPAN },
  barsArmed: { opacity: 0.45 },
  bar: { width: BAR_WIDTH, borderRadius: 2, backgroundColor: '#FFFFFF' },
});
