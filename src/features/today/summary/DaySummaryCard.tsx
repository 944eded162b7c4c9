import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { SavedDaySummary } from '@/model/coach/daySummaries';
import type { ColorPalette } from '@/ui/colors';
import { VeskThinking } from '@/ui/VeskThinking';

export type DaySummaryCardProps = {
  readonly inset?: boolean;
  readonly saved: SavedDaySummary;
  readonly outdated: boolean;
  readonly busy: boolean;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly onRefresh: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
};

/** A stored day summary: its headline, and its lines when open, with a refresh when outdated. */
export const DaySummaryCard = memo(function DaySummaryCard({
  inset,
  saved,
  outdated,
  busy,
  open,
  onToggle,
  onRefresh,
  t,
  colors,
}: DaySummaryCardProps) {
  const { summary } = saved;
  const lines = [...summary.good, ...summary.watch, ...summary.tomorrow];
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.aiBg, borderColor: colors.border },
        inset && styles.inset,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.headline, { color: colors.text }]}>{summary.headline}</Text>
      </Pressable>
      {open
        ? lines.map((line, i) => (
            <Text key={`${i}:${line}`} style={[styles.line, { color: colors.muted }]}>
              {line}
            </Text>
          ))
        : null}
      {busy ? (
        <VeskThinking color={colors.aiAccent} ai={colors.aiAccent} />
      ) : outdated ? (
        <Pressable accessibilityRole="button" onPress={onRefresh} hitSlop={8}>
          <Text style={[styles.line, { color: colors.aiAccent }]}>{t('aiOutdated')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 18, borderWidth: StyleSheet.hairlineWidth, gap: 8 },
  inset: { marginHorizontal: 16 },
  pressed: { opacity: 0.6 },
  headline: { fontSize: 15, fontWeight: '600' },
  line: { fontSize: 14, lineHeight: 20 },
});
