/*
 * Draws one activity of a logged day as a pressable row with its time, name, detail line and
 * burned calories. The row formats the activity itself, while styles, language and locale come
 * from the shared card context and gestures go out through the log actions. activityLine is
 * exported separately and needs only a translator and an activity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { Activity } from '@/model/log/activities/activityTypes';
import { formatTime } from '@/model/time/dayKeys';
import { useOnMenu } from '@/ui/onMenu';

import { fmtInt } from '@/lib/fmtInt';
import type { LogActions } from './createLogScreenActions';
import type { LogCardContext } from './logCardContext';
import { TimeSlot } from './TimeSlot';

export type LogActivityRowProps = {
  readonly activity: Activity;
  readonly ctx: LogCardContext;
  readonly a: LogActions;
};

/** The minutes, distance, source and notes of an activity in one line, units in the language. */
export function activityLine(t: Translator, activity: Activity): string {
  // A walk of 40 minutes and 3.2 km with hk set gives "40 min · 3.2 km · ♥"; notes, when not
  // empty, follow the heart.
  const parts = [`${activity.durationMin} ${t('unitMin')}`];
  if (activity.distanceKm !== undefined) parts.push(`${activity.distanceKm} ${t('unitKm')}`);
  let line = parts.join(' · ');
  if (activity.hk !== undefined) line += ' · ♥';
  if (activity.notes) line += ` · ${activity.notes}`;
  return line;
}

/** One activity of a day: a tap edits it, a long press offers edit or delete. */
export const LogActivityRow = memo(function LogActivityRow({
  activity,
  ctx,
  a,
}: LogActivityRowProps) {
  const onMenu = useOnMenu();
  const { styles, t } = ctx;
  // The burn is shown as a deduction, so 100 reads "−100"; a missing or non-finite value becomes a
  // dash instead of "NaN".
  const kcal = Number.isFinite(activity.calories) ? `−${fmtInt(activity.calories)}` : '—';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => a.onActivity(activity)}
      onLongPress={onMenu(() => a.openActivityMenu(activity))}
      style={({ pressed }) => [styles.dayRow, pressed && styles.pressed]}
    >
      <TimeSlot
        styles={styles}
        time={formatTime(activity.createdAt, ctx.locale)}
        label={t('colActivity')}
      />
      <View style={local.body}>
        <Text style={styles.logName} numberOfLines={2}>
          {activity.name}
        </Text>
        <Text style={styles.logMeta} numberOfLines={1}>
          {activityLine(t, activity)}
        </Text>
      </View>
      <Text style={[styles.rowKcal, styles.deficit]}>{kcal}</Text>
    </Pressable>
  );
});

/**
 * minWidth 0 lets the text column shrink, so a long name wraps within its two lines and leaves the
 * calories their room.
 */
const local = StyleSheet.create({ body: { flex: 1, minWidth: 0, gap: 2 } });
