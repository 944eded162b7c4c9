/*
 * Draws a sideways scrolling strip of shortcuts in a fixed order: the two standing chips, then
 * trackers, then frequent meals, then a chip that brings hidden meals back. A tap acts at once,
 * while holding a tracker or meal chip reaches its second action. The strip holds no data of its
 * own; hiding or ticking goes through the actions, and the change shows when new data comes in as
 * props.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { TodayActions } from '../todayActions';
import type { TodayData, TodayTrackerChip } from '../todayData';
import type { Translator } from '@/i18n';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useOnMenu } from '@/ui/onMenu';
import { weight } from '@/ui/weight';

export type QuickChipsProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /**
   * Just the parts of the day's data that the strip reads, so a caller need not supply the rest.
   */
  readonly data: Pick<TodayData, 'trackerChips' | 'frequent' | 'hiddenCount'>;
  readonly a: Pick<
    TodayActions,
    | 'openFoods'
    | 'logActivity'
    | 'tick'
    | 'openTracker'
    | 'relog'
    | 'hideFrequent'
    | 'restoreHidden'
  >;
  /**
   * Picks the larger chip, text, icon and emoji sizes together.
   */
  readonly big?: boolean;
  /**
   * The side margin of the holder: the strip reaches across it, so a chip cut at the screen's
   * edge shows that the strip scrolls instead of looking cut short.
   */
  readonly edge?: number;
};

/**
 * Milliseconds a tracker or meal chip must be held before its long press fires.
 */
const HOLD_MS = 450;

/**
 * Spoken name of a tracker chip. A count of 2 on a tracker named Tea gives "Tea, 2"; a count of 0
 * gives just "Tea", matching the chip, which then shows no figure.
 */
export function trackerChipLabel(chip: TodayTrackerChip): string {
  return chip.today > 0 ? `${chip.name}, ${chip.today}` : chip.name;
}

/** The strip of My Foods, Activity, tracker and relog chips. */
export const QuickChips = memo(function QuickChips({
  s,
  colors,
  t,
  data,
  a,
  big,
  edge = 0,
}: QuickChipsProps) {
  // Wraps the handlers for the held press; the plain taps do not pass through it.
  const onMenu = useOnMenu();
  const chip = big ? s.chip : s.chipSm;
  const text = big ? s.chipText : s.chipTextSm;
  // The large strong text needs its own font size on top of the shared style, so this one is a
  // list of styles while the others are single ones.
  const strong = big ? [s.chipTextStrong, styles.bigText] : s.chipTextStrong;
  const icon = big ? 17 : 15;
  const emoji = big ? styles.emojiBig : styles.emojiSmall;
  // Builds the style callback that `Pressable` calls with its pressed state. Extras come after the
  // base chip and the pressed style comes last, so each may override what stands before it:
  // `look(s.chipFill)` gives chip, fill, then pressed.
  const look =
    (...extra: object[]) =>
    ({ pressed }: { readonly pressed: boolean }) => [chip, ...extra, pressed && s.pressed];
  // The negative margin and the equal inner padding cancel out for the first chip: with an edge of
  // 16 the strip starts 16 further left and its content 16 further in, so the chip still lines up
  // with the holder. `keyboardShouldPersistTaps` lets a chip take the first tap while the keyboard
  // is open, instead of that tap only closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={edge > 0 && { marginHorizontal: -edge }}
      contentContainerStyle={[styles.strip, { gap: big ? 8 : 6, paddingHorizontal: edge }]}
    >
      <Pressable
        testID="myfoods-open"
        accessibilityRole="button"
        onPress={a.openFoods}
        style={look(s.chipFill)}
      >
        <Icon name="kitchen" size={icon} color={colors.text} />
        <Text style={strong}>{t('mfOpen')}</Text>
      </Pressable>
      <Pressable
        testID="activity-open"
        accessibilityRole="button"
        onPress={a.logActivity}
        style={look(s.chipFill)}
      >
        <Icon name="directions-walk" size={icon} color={colors.text} />
        <Text style={text}>{t('homeActivity')}</Text>
      </Pressable>
      {data.trackerChips.map((tracker) => (
        <Pressable
          key={tracker.id}
          testID="tracker-chip"
          accessibilityRole="button"
          accessibilityLabel={trackerChipLabel(tracker)}
          accessibilityHint={t('trkChipHint')}
          onPress={() => a.tick(tracker.id)}
          onLongPress={onMenu(() => a.openTracker(tracker.id))}
          delayLongPress={HOLD_MS}
          style={look()}
        >
          <Text style={emoji}>{tracker.emoji}</Text>
          <Text style={[text, styles.shrink]} numberOfLines={1}>
            {tracker.name}
          </Text>
          {tracker.today > 0 ? (
            <Text style={[text, styles.count, weight('400'), { color: colors.muted }]}>
              {/* The blank keeps the visible text in step with the label. */}
              {` ${tracker.today}`}
            </Text>
          ) : null}
        </Pressable>
      ))}
      {data.frequent.map((meal) => (
        <Pressable
          key={meal.key}
          testID="relog-chip"
          accessibilityRole="button"
          onPress={() => a.relog(meal)}
          onLongPress={onMenu(() => a.hideFrequent(meal))}
          delayLongPress={HOLD_MS}
          style={look()}
        >
          <Icon name="replay" size={14} color={colors.muted} />
          <Text style={[text, styles.shrink]} numberOfLines={1}>
            {meal.latest.name}
          </Text>
          <Text style={[text, styles.count, weight('400'), { color: colors.muted }]}>
            {String(Math.round(meal.latest.calories ?? 0))}
          </Text>
        </Pressable>
      ))}
      {data.hiddenCount > 0 ? (
        <Pressable accessibilityRole="button" onPress={a.restoreHidden} style={look()}>
          <Icon name="visibility" size={14} color={colors.muted} />
          <Text style={[text, { color: colors.muted }]}>
            {t('relogRestore', { n: data.hiddenCount })}
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

/**
 * Names may shrink, but the counts have no such style, so a long name is cut before its figure is.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  bigText: { fontSize: 13 },
  emojiBig: { fontSize: 16 },
  emojiSmall: { fontSize: 14 },
  shrink: { flexShrink: 1 },
  count: { fontVariant: ['tabular-nums'] },
});
