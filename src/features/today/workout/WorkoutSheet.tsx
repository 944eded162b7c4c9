/*
 * Draws one guided strength workout in a swipe sheet and keeps the state of that run: its start,
 * the sets done, the skips, the open move and the end of the rest. Taps go through the pure
 * functions of workoutFinish, whose results are put back into state, while the tally, the rest
 * countdown and the minutes are worked out again on each draw. Time itself is not state, so two
 * intervals force draws while the sheet is visible. Done turns the run into a WorkoutFinish for
 * `onFinish`; closing the sheet is left to the owner, through `visible`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { SessionKey } from '@/model/log/activities/activityTypes';
import { sessionFor, sessionMinutes } from '@/model/log/activities/strengthSessions';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { useHeldWhileClosed } from '@/ui/sheet/useHeldWhileClosed';
import { useOpenSession } from '@/ui/sheet/useOpenSession';

import {
  movesTally,
  progressHintKey,
  restEndAfterSet,
  restSecondsLeft,
  toggleSet,
  toggleSkip,
  workoutFinish,
  type SetsDone,
  type WorkoutFinish,
} from './workoutFinish';
import { WorkoutMoveRow } from './WorkoutMoveRow';

export type WorkoutSheetProps = {
  readonly visible: boolean;
  readonly session: SessionKey;
  readonly timesDone: number;
  readonly onFinish: (finish: WorkoutFinish) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The clock the rest and the minutes are counted on. */
  readonly now?: () => number;
};

/**
 * Four draws a second, so the whole second on screen changes at most about a quarter second late,
 * even though the rest can end at any point between two ticks.
 */
export const REST_TICK_MS = 250;
/**
 * The minutes on the finish button may lag by this much; a shorter tick would redraw the whole
 * body more often for a figure in minutes.
 */
export const CLOCK_TICK_MS = 20000;
/**
 * Shown in the subtitle as the planned length. The logged minutes come from the clock and do not
 * depend on it.
 */
const PLANNED_MINUTES = 20;

/** Re-draws every `ms` while `isOn`; the interval stops with the sheet. */
function useRedraw(isOn: boolean, ms: number, onTick: () => void) {
  // `onTick` is a dependency, so a caller must pass a stable function: a new one on each draw
  // would clear and restart the interval every time, and frequent draws could keep it from ever
  // firing.
  useEffect(() => {
    if (!isOn) return undefined;
    const id = setInterval(onTick, ms);
    return () => clearInterval(id);
  }, [isOn, ms, onTick]);
}

/**
 * The body needs a clock, because the default is filled in once by WorkoutSheet.
 */
type BodyProps = Omit<WorkoutSheetProps, 'now'> & { readonly now: () => number };

function WorkoutBody({
  visible,
  session,
  timesDone,
  onFinish,
  onClose,
  t,
  colors,
  styles,
  now,
}: BodyProps) {
  const workout = sessionFor(session);
  // `now` is passed, not called, so React runs it once when the body mounts. The start then stays
  // fixed through all redraws until a new key mounts another body.
  const [start] = useState(now);
  const [setsDone, setSetsDone] = useState<SetsDone>({});
  const [skipped, setSkipped] = useState<ReadonlySet<number>>(() => new Set());
  const [isWarm, setIsWarm] = useState(false);
  const [expanded, setExpanded] = useState<number | null>(null);
  const [restEnd, setRestEnd] = useState<number | null>(null);
  const [, setDraws] = useState(0);
  // The counter's value is never read; changing it is what makes React draw again. The updater
  // form needs no dependencies, which keeps this function stable for both intervals.
  const redraw = useCallback(() => setDraws((n) => n + 1), []);

  // One reading serves the whole draw, so the rest and the minutes are counted to the same
  // instant.
  const nowMs = now();
  const restLeft = restEnd === null ? 0 : restSecondsLeft(restEnd, nowMs);
  // A rest whose end has passed is over; the end may stay set, it no longer shows or ticks.
  const isResting = restEnd !== null && restLeft > 0;
  // The content stays drawn while the sheet slides away; its timers stop at once.
  useRedraw(visible && isResting, REST_TICK_MS, redraw);
  useRedraw(visible, CLOCK_TICK_MS, redraw);

  const onSet = useCallback(
    (index: number, k: number) => {
      // On a fresh move a tap on the second check (k = 1) gives two sets and starts a rest; the
      // same tap again goes back to one set. The result builds on the `setsDone` of this draw, so
      // that value must stay in the dependencies.
      const next = toggleSet(setsDone, index, k);
      setSetsDone(next.setsDone);
      // Undoing a set leaves a running rest as it is, while adding one replaces the end with a
      // full rest from now.
      if (next.rested) setRestEnd(restEndAfterSet(now()));
    },
    [setsDone, now],
  );
  const onSkip = useCallback(
    (index: number) => {
      // `toggleSkip` returns both parts, and both must be stored: keeping the old sets would bring
      // them back when the skip is undone.
      const next = toggleSkip(skipped, setsDone, index);
      setSkipped(next.skipped);
      setSetsDone(next.setsDone);
    },
    [skipped, setsDone],
  );
  // Holds one index, so opening a move closes the one open before, and a tap on the open one
  // closes it.
  const onExpand = useCallback(
    (index: number) => setExpanded((open) => (open === index ? null : index)),
    [],
  );

  const tally = movesTally(workout.moves, setsDone, skipped);
  // This is the figure at the last draw. The press on Done reads the clock again, so the logged
  // minutes can differ from the label.
  const minutes = sessionMinutes(start, nowMs);
  const card = [local.card, { backgroundColor: colors.bg, borderColor: colors.border }];

  return (
    <View testID="workout-sheet" style={local.body}>
      <View style={local.header}>
        <View style={local.flex}>
          <Text style={styles.eyebrow}>{t('wkTitle')}</Text>
          <Text style={styles.title} accessibilityRole="header">
            {t(workout.nameKey)}
          </Text>
          <Text style={styles.subtitle}>
            {`${t('wkAllBody')} · ${t('wkMinutes', { n: PLANNED_MINUTES })}`}
          </Text>
        </View>
        <Pressable
          testID="workout-close"
          accessibilityRole="button"
          accessibilityLabel={t('wkClose')}
          onPress={onClose}
          hitSlop={8}
        >
          <Text style={styles.linkText}>{t('wkClose')}</Text>
        </Pressable>
      </View>

      <View style={card}>
        <Pressable
          testID="workout-warmup"
          accessibilityRole="checkbox"
          aria-checked={isWarm}
          onPress={() => setIsWarm((on) => !on)}
          style={({ pressed }) => [local.checkRow, pressed && styles.pressed]}
        >
          <Text style={[local.mark, { color: isWarm ? colors.primary : colors.muted }]}>
            {isWarm ? '✓' : '○'}
          </Text>
          <Text style={styles.cardTitle}>{t('wkWarmup')}</Text>
        </Pressable>
        <Text style={styles.hint}>{t('wkWater')}</Text>
      </View>

      <View style={card}>
        <Text style={styles.cardTitle}>
          {`${t('wkMoves', { a: tally.moves, b: workout.moves.length })} · ${t('wkSetDone', {
            n: tally.setsDone,
            total: tally.setsTotal,
          })}`}
        </Text>
        <Text style={[styles.hint, local.moveHint]}>{t('wkMoveHint')}</Text>
        {workout.moves.map((move, index) => (
          <WorkoutMoveRow
            key={move.nameKey}
            index={index}
            move={move}
            setsDone={setsDone[index] ?? 0}
            isSkipped={skipped.has(index)}
            isExpanded={expanded === index}
            onExpand={onExpand}
            onSet={onSet}
            onSkip={onSkip}
            t={t}
            colors={colors}
            styles={styles}
          />
        ))}
      </View>

      <View style={card}>
        <Text style={styles.cardTitle}>{t('wkCooldown')}</Text>
        <Text style={styles.hint}>{t(progressHintKey(timesDone))}</Text>
      </View>

      {isResting ? (
        <View
          testID="workout-rest"
          style={[local.rest, { backgroundColor: colors.banner }]}
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.cardTitle, { color: colors.bannerText }]}>
            {t('wkRest', { s: restLeft })}
          </Text>
          <Pressable
            testID="workout-rest-skip"
            accessibilityRole="button"
            onPress={() => setRestEnd(null)}
            hitSlop={8}
          >
            <Text style={[styles.linkText, { color: colors.bannerText }]}>{t('wkRestSkip')}</Text>
          </Pressable>
        </View>
      ) : null}

      <Pressable
        testID="workout-done"
        accessibilityRole="button"
        onPress={() => onFinish(workoutFinish(workout.moves, setsDone, skipped, start, now()))}
        style={({ pressed }) => [styles.primaryBtn, pressed && styles.pressed]}
      >
        <Text style={styles.primaryBtnText}>{t('wkFinish', { n: minutes })}</Text>
      </Pressable>
    </View>
  );
}

/** A guided strength workout: warm-up, six moves of two sets with rests, cool-down. */
export function WorkoutSheet({ visible, now = Date.now, ...rest }: WorkoutSheetProps) {
  // The number is part of the body's key, so a new one mounts a fresh body and drops the start,
  // sets, skips and rest of the run before. While it is 0 no body is mounted and no start time is
  // taken.
  const opened = useOpenSession(visible);
  // The session is in the key too. The slot falls back to 'A' once its state is null, so passing
  // that on would swap a 'B' workout for an empty 'A' one while the sheet slides away.
  const session = useHeldWhileClosed(visible, rest.session);
  const timesDone = useHeldWhileClosed(visible, rest.timesDone);
  return (
    <SwipeSheet
      visible={visible}
      onClose={rest.onClose}
      colors={rest.colors}
      styles={rest.styles}
      closeLabel={rest.t('wkClose')}
      label={rest.t('wkTitle')}
    >
      {opened > 0 ? (
        <WorkoutBody
          key={`${opened}-${session}`}
          {...rest}
          session={session}
          timesDone={timesDone}
          visible={visible}
          now={now}
        />
      ) : null}
    </SwipeSheet>
  );
}

/**
 * Holds layout alone; colours are added at draw time from the palette, so these styles need no
 * rebuild when it changes.
 */
const local = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 20, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  flex: { flex: 1 },
  card: { padding: 16, borderWidth: 1, borderRadius: 20, gap: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  mark: { fontSize: 18, fontWeight: '700', width: 20, textAlign: 'center' },
  moveHint: { marginBottom: 4 },
  rest: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
  },
});
