/*
 * Renders a period's figures and, depending on saved, either a button that requests a review or
 * the review itself. Saved data is turned into a title, a comparison line and a list of sections
 * first, and the markup then picks the parts by busy, stale and open. The card holds no state:
 * presses go to onToggle and onGenerate, and the parent answers with new props. Because it is
 * memoized with a shallow comparison, it skips a render only if the parent passes the same chips,
 * vsPrev and callbacks again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { reviewTime, verdictRole, type VerdictRole } from '@/model/coach/periodCardText';
import type { PeriodChips, PeriodVsPrevious } from '@/model/coach/periodFigures';
import type { SavedPeriodSummary } from '@/model/coach/periodSummaries';
import type { ColorPalette } from '@/ui/colors';
import { VeskThinking } from '@/ui/VeskThinking';

import { chipTexts, goalBadge, vsPrevText } from './periodCardLines';

export type PeriodSummaryCardProps = {
  /**
   * Undefined until a review exists. The card then shows the request button and has no arrow, so
   * open has no effect.
   */
  readonly saved: SavedPeriodSummary | undefined;
  readonly chips: PeriodChips;
  readonly vsPrev: PeriodVsPrevious | null;
  /**
   * Counts only together with a saved review; without one there is nothing to be outdated.
   */
  readonly stale: boolean;
  /**
   * Closes every way to onGenerate: the pill gives way to the thinking indicator, the request
   * button is disabled and the refresh link is not drawn.
   */
  readonly busy: boolean;
  /**
   * Owned by the parent. The arrow and the details link both ask for a change through onToggle.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly onGenerate: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
};

/**
 * Maps the roles of a verdict to palette keys; warning is the one whose name differs, as the
 * palette calls it warn. The Record type makes a newly added role a compile error until it gets a
 * color here.
 */
const ROLE_COLOR: Readonly<Record<VerdictRole, keyof ColorPalette>> = {
  success: 'success',
  warning: 'warn',
  danger: 'danger',
  muted: 'muted',
};

/**
 * The color is used for the label and the bullets, the textColor for the lines themselves, so an
 * accent does not tint the running text.
 */
type Section = {
  readonly key: string;
  readonly label: string;
  readonly color: string;
  readonly textColor: string;
  readonly lines: readonly string[];
};

/** The period at a glance: its figures, and the AI's review or the button that asks for one. */
export const PeriodSummaryCard = memo(function PeriodSummaryCard({
  saved,
  chips,
  vsPrev,
  stale,
  busy,
  open,
  onToggle,
  onGenerate,
  t,
  colors,
}: PeriodSummaryCardProps) {
  // Null without a review, and also when createdAt cannot be read as an instant, so a damaged time
  // costs the title its suffix and nothing else.
  const time = saved ? reviewTime(saved.createdAt) : null;
  // Two spaces set the time apart from the title, as in "14-day summary  12/30 09:05". With a null
  // time they are dropped too.
  const title = `📊 ${t('periodTitle')}${time === null ? '' : `  ${time}`}`;
  // Null when there is nothing to compare with, which removes the whole line below the chips.
  const compare = vsPrevText(vsPrev, t);
  const review = saved?.summary;
  // The order here is the order on screen. Sections without lines are filtered out, so no label
  // stands above an empty list: with observed and next filled but interpretation empty, two
  // sections remain.
  const sections: readonly Section[] = review
    ? [
        {
          key: 'observed',
          label: t('coachObserved'),
          color: colors.text,
          textColor: colors.text,
          lines: review.observed,
        },
        {
          key: 'interp',
          label: t('coachInterp'),
          color: colors.warn,
          textColor: colors.text,
          lines: review.interpretation,
        },
        {
          key: 'next',
          label: t('periodNext'),
          color: colors.aiAccent,
          textColor: colors.text,
          lines: review.next,
        },
      ].filter((section) => section.lines.length > 0)
    : [];
  // The slot beside the title has an order of precedence: busy first, then the outdated pill, else
  // nothing. Saved, stale and busy together therefore give the indicator alone. The arrow is
  // decided separately and stays usable while busy, so the old review can be read during a
  // refresh. Chips are keyed by their text, which must be unique among them. An empty headline is
  // skipped, so it leaves no blank row.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.aiBorder }]}>
      <View style={styles.row}>
        <Text style={[styles.title, styles.grow, { color: colors.aiAccent }]}>{title}</Text>
        {busy ? (
          <VeskThinking color={colors.aiAccent} ai={colors.aiAccent} />
        ) : saved && stale ? (
          <Pressable
            accessibilityRole="button"
            onPress={onGenerate}
            hitSlop={6}
            style={({ pressed }) => [
              styles.pill,
              { borderColor: colors.warn },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.pillText, { color: colors.warn }]}>{t('aiOutdated')}</Text>
          </Pressable>
        ) : null}
        {saved ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('periodTitle')}
            aria-expanded={open}
            onPress={onToggle}
            hitSlop={8}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={[styles.chevron, { color: colors.aiAccent }]}>{open ? '▾' : '▸'}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {chipTexts(chips, t).map((text) => (
          <View key={text} style={[styles.chip, { backgroundColor: colors.chip }]}>
            <Text style={[styles.chipText, { color: colors.chipText }]}>{text}</Text>
          </View>
        ))}
      </View>
      {compare !== null ? (
        <Text style={[styles.small, { color: colors.muted }]}>{compare}</Text>
      ) : null}
      {review === undefined ? (
        <Pressable
          accessibilityRole="button"
          aria-busy={busy}
          disabled={busy}
          onPress={onGenerate}
          style={({ pressed }) => [
            styles.generate,
            { backgroundColor: colors.aiBg },
            (busy || pressed) && styles.pressed,
          ]}
        >
          <Text style={[styles.generateText, { color: colors.aiAccent }]}>
            {busy ? t('aiGenerating') : t('periodGenerate')}
          </Text>
        </Pressable>
      ) : (
        <>
          {review.headline !== '' ? (
            <Text style={[styles.headline, { color: colors.text }]}>{review.headline}</Text>
          ) : null}
          {open ? (
            <>
              {review.goals.map((goal, i) => {
                // Goes from the goal's verdict to a role, from the role to a palette key and from
                // there to a color: a warning role ends as colors.warn. Border and text of the
                // badge share the result.
                const color = colors[ROLE_COLOR[verdictRole(goal.s)]];
                // The index in the key keeps two goals with the same k apart; the bullet lines
                // below do the same for equal texts.
                return (
                  <View key={`${i}:${goal.k}`} style={styles.goal}>
                    <View style={[styles.badge, { borderColor: color }]}>
                      <Text style={[styles.badgeText, { color }]}>
                        {goalBadge(goal.k, goal.s, t)}
                      </Text>
                    </View>
                    <Text style={[styles.body, { color: colors.text }]}>{goal.t}</Text>
                  </View>
                );
              })}
              {sections.map((section) => (
                <View key={section.key} style={styles.section}>
                  <Text style={[styles.label, { color: section.color }]}>{section.label}</Text>
                  {section.lines.map((line, i) => (
                    <View key={`${i}:${line}`} style={styles.bulletRow}>
                      <Text style={[styles.body, { color: section.color }]}>•</Text>
                      <Text style={[styles.body, styles.grow, { color: section.textColor }]}>
                        {line}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
              <View style={[styles.footer, { borderTopColor: colors.aiBorder }]}>
                <Text style={[styles.small, styles.grow, { color: colors.muted }]}>
                  {t('aiDisclaimer')}
                </Text>
                {busy ? null : (
                  <Pressable accessibilityRole="button" onPress={onGenerate} hitSlop={8}>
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
        </>
      )}
    </View>
  );
});

/**
 * The grow style gives the title the free width, which pushes the pill and the arrow to the right
 * edge. It does the same in the footer, and on bullet lines it makes long text wrap beside the
 * bullet.
 */
const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: 16, borderWidth: 1, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
  title: { fontSize: 14, fontWeight: '700' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontWeight: '600' },
  chevron: { fontSize: 14, paddingHorizontal: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, fontWeight: '600' },
  generate: {
    height: 44,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateText: { fontSize: 14, fontWeight: '600' },
  headline: { fontSize: 15, fontWeight: '600', lineHeight: 21 },
  goal: { gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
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
  small: { fontSize: 12, lineHeight: 17 },
  link: { fontSize: 13, fontWeight: '600' },
});
