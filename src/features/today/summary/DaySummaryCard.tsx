/*
 * Draws a stored summary as a card that folds open and shut, with refresh controls that depend on
 * its state. The parent owns the open, busy and outdated flags; presses only call back, and the
 * card changes when new props arrive. The title text and the list of sections come from helpers
 * that drop an unreadable time and empty sections. A refresh while a summary exists keeps the old
 * text readable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { SavedDaySummary } from '@/model/coach/daySummaries';
import type { ColorPalette } from '@/ui/colors';
import { VeskThinking } from '@/ui/VeskThinking';

import { summarySections, summaryTitle } from './summaryCardText';

export type DaySummaryCardProps = {
  /**
   * Undefined means there is no summary yet; the card then draws the busy line or nothing at all.
   */
  readonly saved: SavedDaySummary | undefined;
  /**
   * Shows the refresh pill in the title row, open or closed, but only while not busy.
   */
  readonly outdated: boolean;
  /**
   * Puts the thinking mark where the pill would be and removes the refresh link from the footer.
   */
  readonly busy: boolean;
  readonly open: boolean;
  /**
   * Called by the title row in both states, and by the details link, which exists only while
   * closed.
   */
  readonly onToggle: () => void;
  readonly onRefresh: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  /**
   * For a card set inside another frame: square corners, with only the top border left as a
   * divider.
   */
  readonly inset?: boolean;
};

/**
 * A stored day summary: the title row toggles it, the headline always shows, the sections only
 * when open. Busy without a summary shows only the busy line.
 */
export const DaySummaryCard = memo(function DaySummaryCard({
  saved,
  outdated,
  busy,
  open,
  onToggle,
  onRefresh,
  t,
  colors,
  inset,
}: DaySummaryCardProps) {
  // Order matters here: the inset entry comes last so that its zero radius and widths override
  // those of the card.
  const frame = [
    styles.card,
    { backgroundColor: colors.card, borderColor: colors.aiBorder },
    inset && styles.inset,
  ];
  // One element serves both the busy line and the title row; a render reaches at most one of them.
  const mark = <VeskThinking color={colors.aiAccent} ai={colors.aiAccent} />;
  // With neither a summary nor work under way the card returns null, so it leaves no empty frame
  // behind.
  if (saved === undefined) {
    if (!busy) return null;
    return (
      <View style={[frame, styles.row]}>
        {mark}
        <Text style={[styles.body, { color: colors.aiAccent }]}>{t('aiGenerating')}</Text>
      </View>
    );
  }
  const { summary } = saved;
  // The same string is drawn and given to the row's button as its label, because that button has
  // no text inside it.
  const title = summaryTitle(t('aiSummaryTitle'), saved.createdAt);
  // The button filling the row comes first, so later siblings lie above it. The title, mark and
  // arrow ignore touches and let them through to it, while the pill takes its own. Moving the
  // button after the pill would cover the pill. In the sections, bullet keys include the index, so
  // two equal lines still get different keys.
  return (
    <View style={frame}>
      <View style={styles.row}>
        {/* The whole row toggles; the pill sits over it as a control of its own, not inside. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          onPress={onToggle}
          style={StyleSheet.absoluteFill}
        />
        <Text style={[styles.title, styles.grow, { color: colors.aiAccent }]} pointerEvents="none">
          {title}
        </Text>
        {busy ? (
          <View pointerEvents="none">{mark}</View>
        ) : outdated ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRefresh}
            hitSlop={6}
            style={({ pressed }) => [
              styles.pill,
              { borderColor: colors.warn, backgroundColor: colors.card },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.pillText, { color: colors.warn }]}>{t('aiOutdated')}</Text>
          </Pressable>
        ) : null}
        <Text style={[styles.chevron, { color: colors.aiAccent }]} pointerEvents="none" aria-hidden>
          {open ? '▾' : '▸'}
        </Text>
      </View>
      {summary.headline !== '' ? (
        <Text style={[styles.headline, { color: colors.text }]}>{summary.headline}</Text>
      ) : null}
      {open ? (
        <>
          {summarySections(summary).map((section) => (
            <View key={section.key} style={styles.section}>
              <Text style={[styles.label, { color: colors[section.color] }]}>
                {t(section.label)}
              </Text>
              {section.lines.map((line, i) => (
                <View key={`${i}:${line}`} style={styles.bulletRow}>
                  <Text style={[styles.body, { color: colors.muted }]}>•</Text>
                  <Text style={[styles.body, styles.grow, { color: colors.text }]}>{line}</Text>
                </View>
              ))}
            </View>
          ))}
          <View style={[styles.footer, { borderTopColor: colors.aiBorder }]}>
            <Text style={[styles.small, styles.grow, { color: colors.muted }]}>
              {t('aiDisclaimer')}
            </Text>
            {busy ? null : (
              <Pressable accessibilityRole="button" onPress={onRefresh} hitSlop={8}>
                <Text style={[styles.link, { color: colors.aiAccent }]}>{t('aiRefresh')}</Text>
              </Pressable>
            )}
          </View>
        </>
      ) : (
        <Pressable accessibilityRole="button" onPress={onToggle} hitSlop={6}>
          <Text style={[styles.link, { color: colors.aiAccent }]}>{t('aiShowMore')}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The growing style takes up the spare width, which pushes the pill and arrow, or the refresh
 * link, to the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: 16, borderWidth: 1, gap: 8 },
  inset: {
    borderRadius: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
  title: { fontSize: 14, fontWeight: '700' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontWeight: '600' },
  chevron: { fontSize: 14, paddingHorizontal: 2 },
  headline: { fontSize: 15, fontWeight: '600', lineHeight: 21 },
  section: { gap: 4 },
  label: { fontSize: 13, fontWeight: '700' },
  bulletRow: { flexDirection: 'row', gap: 6 },
  body: { fontSize: 14, lineHeight: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  small: { fontSize: 12 },
  link: { fontSize: 13, fontWeight: '600' },
});
