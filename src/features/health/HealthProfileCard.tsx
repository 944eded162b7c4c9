/*
 * Draws a compact card with the medicines active today and one line of history, and the card as a
 * whole acts as a single button. The health data takes two separate paths: active items are cut
 * down to a few pills, and the timeline gives its first entry. Both are derived during render and
 * memoized, so the card keeps no state of its own.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../i18n/types';
import { buildHealthTimeline } from '../../model/health/buildHealthTimeline';
import { activeItems } from '../../model/health/meds/activeItems';
import { profilePills } from '../../model/health/meds/profilePills';
import { fmtHealthDate } from '../../model/records/healthDates';
import type { HealthData } from '../../model/records/healthTypes';
import type { DayKey } from '../../model/time/types';
import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';
import { timelineLabel } from './timelineLabel';

export type HealthProfileCardProps = {
  readonly health: HealthData;
  readonly today: DayKey;
  readonly onOpen: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** What is taken now and the latest history line; the whole card opens the medications page. */
export const HealthProfileCard = memo(function HealthProfileCard({
  health,
  today,
  onOpen,
  t,
  colors,
  styles,
}: HealthProfileCardProps) {
  // Depends on today as well, because which items count as active changes with the day. Seven
  // active items give six in shown and a more of 1.
  const pills = useMemo(() => profilePills(activeItems(health, today)), [health, today]);
  // Takes the first entry as the latest, so it relies on the timeline's order. An empty history
  // gives undefined and the line is left out.
  const latest = useMemo(() => buildHealthTimeline(health)[0], [health]);
  // The four leading digits of the day key, so "2026-03-02" gives 2026, passed on as the reference
  // year for the date.
  const year = Number(today.slice(0, 4));
  // The dose sits inside the name's Text so that both share one line and are cut off together. The
  // "+n" counter appears only when items were left out.
  return (
    <Pressable
      testID="health-profile-card"
      accessibilityRole="button"
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={local.head}>
        <Text style={[styles.cardTitle, local.flex]}>{`💊 ${t('healthTitle')}`}</Text>
        <Text style={styles.linkText}>{`${t('healthOpen')} ›`}</Text>
      </View>
      <Text style={[styles.sectionLabel, local.label]}>{t('healthCurrently')}</Text>
      {pills.shown.length === 0 ? (
        <Text style={styles.hint}>{t('healthNoneActive')}</Text>
      ) : (
        <View style={local.pills}>
          {pills.shown.map((item) => (
            <View key={item.id} style={[local.pill, { backgroundColor: colors.chip }]}>
              <Text style={[local.pillText, { color: colors.text }]} numberOfLines={1}>
                {item.name}
                {item.dose ? (
                  <Text style={{ color: colors.muted }}>{` ${item.dose.text}`}</Text>
                ) : null}
              </Text>
            </View>
          ))}
          {pills.more > 0 ? (
            <Text style={[local.more, { color: colors.muted }]}>{`+${pills.more}`}</Text>
          ) : null}
        </View>
      )}
      {latest ? (
        <Text style={[styles.fine, local.latest]} numberOfLines={2}>
          {`${t('healthLatest')} ${fmtHealthDate(latest.date, year)} · ${timelineLabel(t, latest)}`}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Holds layout only; colours are added inline because they depend on the palette. The title's flex
 * pushes the link to the far edge, and the pill's maxWidth keeps a long name within the card so it
 * can be shortened.
 */
const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  label: { marginTop: 12, marginBottom: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, maxWidth: '100%' },
  pillText: { fontSize: 13, fontWeight: '600' },
  more: { fontSize: 13, fontWeight: '600' },
  latest: { marginTop: 10 },
});
