/*
 * Draws the pill that is held to speak and leaves the behaviour to its hook. The hook receives the
 * props whole and returns the touch handlers, the accessibility action, the layer style and the
 * overlay, which is placed first in the wrapper, ahead of the pill. One active flag switches the
 * spoken label, the visible text and the colours together, so they cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHoldToSpeak, type HoldToSpeakOptions } from './useHoldToSpeak';

export type HoldToSpeakProps = Omit<HoldToSpeakOptions, 'field'>;

/** The wide "Hold to speak" pill of a composer in voice mode. */
export const HoldToSpeak = memo(function HoldToSpeak(props: HoldToSpeakProps) {
  const { s, colors, t } = props;
  const hold = useHoldToSpeak(props);
  // Serves as both the button's name and its action's name, so a screen reader hears what the next
  // activation does: start when idle, stop and send when active.
  const label = hold.active ? t('holdStopA11y') : t('holdStartA11y');
  return (
    <View style={[styles.wrap, hold.layer]}>
      {hold.overlay}
      <View
        ref={hold.ref}
        testID="hold-to-speak"
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityActions={[{ name: 'activate', label }]}
        onAccessibilityAction={hold.onA11y}
        {...hold.panHandlers}
        style={[
          s.inputPill,
          hold.active && { backgroundColor: colors.tabPill, borderColor: 'transparent' },
        ]}
      />
      {/* Beside the button, not in it: its spoken name says what a press does. */}
      <View style={styles.labelLayer} pointerEvents="none">
        <Text
          style={[styles.label, { color: hold.active ? colors.muted : colors.text }]}
          selectable={false}
        >
          {hold.active ? t('holdListening') : t('holdToSpeak')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  labelLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
  label: { fontSize: 15, fontWeight: '600' },
});
