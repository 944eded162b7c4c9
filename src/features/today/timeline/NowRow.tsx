/*
 * Draws the timeline's row for the present moment: a time, a filled rail node and a card. The card
 * either states the next step or offers a button to the profile setup, depending on whether a next
 * step was passed in. Texts arrive ready made in the props, so nothing is computed from the clock
 * here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { TodayNext } from '../todayData';
import { Rail } from './TimelineRow';

export type NowRowProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly nowLabel: string;
  /**
   * Null switches the card to the profile button. An empty second line is left out, so it adds no
   * gap.
   */
  readonly next: TodayNext | null;
  /** Future nodes follow, so the rail goes on below. */
  readonly hasFuture: boolean;
  /**
   * Reachable only while there is no next step.
   */
  readonly onSetupProfile: () => void;
};

/** The now node with the next step, or the way to a profile when there is none. */
export const NowRow = memo(function NowRow({
  s,
  colors,
  t,
  nowLabel,
  next,
  hasFuture,
  onSetupProfile,
}: NowRowProps) {
  // The rail ends at this node when no future rows follow. The over style comes after the text
  // colour so that whatever it sets takes precedence.
  return (
    <View style={styles.row}>
      <Text style={[s.mono, styles.time, { color: colors.aiAccent }]}>{nowLabel}</Text>
      <Rail colors={colors} color={colors.aiAccent} filled last={!hasFuture} />
      <View style={[s.aiCard, styles.card]} testID="next-step">
        <View style={s.row}>
          <Icon name="auto-awesome" size={14} color={colors.aiAccent} />
          <Text style={s.eyebrowAi}>{t('homeNow')}</Text>
        </View>
        {next ? (
          <>
            <Text style={[styles.line1, { color: colors.text }, next.over && s.over]}>
              {next.line1}
            </Text>
            {next.line2 !== '' ? (
              <Text style={[styles.line2, { color: colors.text }]}>{next.line2}</Text>
            ) : null}
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={onSetupProfile}
            style={({ pressed }) => pressed && s.pressed}
          >
            <Text style={[s.body, { color: colors.aiAccent }]}>{`${t('nsNeedProfile')} →`}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Stretching lets the rail span the full row height, including the card's 14 px bottom margin. The
 * fixed time width keeps the rail at the same offset whatever the label says.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  time: { width: 44, textAlign: 'right', paddingTop: 1 },
  card: { flex: 1, minWidth: 0, marginBottom: 14, gap: 4 },
  line1: { fontSize: 15, fontWeight: '600' },
  line2: { fontSize: 13, lineHeight: 18 },
});
