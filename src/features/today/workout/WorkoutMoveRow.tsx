/*
 * Draws one move of a workout and passes taps up by index; it holds no state of its own. The
 * parent supplies the number of sets done and the skipped and expanded flags, and changes them in
 * answer to `onExpand`, `onSet` and `onSkip`. Since the callbacks take the index, a parent can
 * give the same functions to all rows, and `memo` then spares the rows whose props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { WorkoutMove } from '@/model/log/activities/workoutSessions';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { MoveArt } from './MoveArt';
import { cueKey, doseKey } from './workoutFinish';

export type WorkoutMoveRowProps = {
  readonly index: number;
  readonly move: WorkoutMove;
  /**
   * A count, not a list of ticked sets, so a second set cannot be done without the first.
   */
  readonly setsDone: number;
  readonly isSkipped: boolean;
  readonly isExpanded: boolean;
  /**
   * Called for a tap on an open row as well as a closed one; closing it again is up to the parent.
   */
  readonly onExpand: (index: number) => void;
  /**
   * `k` is the zero-based check that was tapped, not the new count, which the parent has to work
   * out.
   */
  readonly onSet: (index: number, k: number) => void;
  readonly onSkip: (index: number) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Zero-based, because the value is compared with `setsDone`; what the user sees and hears is `k +
 * 1`.
 */
const CHECKS = [0, 1] as const;

/** One move: its pictogram, dose, two set checks, cue and skip link. */
export const WorkoutMoveRow = memo(function WorkoutMoveRow({
  index,
  move,
  setsDone,
  isSkipped,
  isExpanded,
  onExpand,
  onSet,
  onSkip,
  t,
  colors,
  styles,
}: WorkoutMoveRowProps) {
  const name = t(move.nameKey);
  // Needed even while the row is closed, since it is also the pictogram's accessibility hint.
  const cue = t(cueKey(move.nameKey));
  // Three sets of an amount of 10 read "3 × " followed by the unit's own translated text with 10
  // filled in.
  const dose = `${move.sets} × ${t(doseKey(move.unit), { n: move.amount })}`;
  const expand = () => onExpand(index);
  return (
    <View
      testID={`workout-move-${index}`}
      style={[local.row, { borderTopColor: colors.border }, isSkipped && local.skipped]}
    >
      <View style={local.main}>
        <Pressable
          testID={`workout-open-${index}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityHint={cue}
          aria-expanded={isExpanded}
          onPress={expand}
          style={({ pressed }) => [local.art, pressed && styles.pressed]}
        >
          <MoveArt
            artKey={move.nameKey}
            size={isExpanded ? 88 : 44}
            color={isExpanded ? colors.text : colors.muted}
          />
        </Pressable>
        <Pressable
          testID={`workout-name-${index}`}
          accessibilityRole="button"
          aria-expanded={isExpanded}
          onPress={expand}
          style={local.text}
        >
          <Text
            style={[
              styles.cardTitle,
              isSkipped && { textDecorationLine: 'line-through', color: colors.muted },
            ]}
          >
            {name}
          </Text>
          <Text style={styles.hint}>{dose}</Text>
        </Pressable>
        <View style={local.checks}>
          {CHECKS.map((k) => {
            // With `setsDone` at 1, check 0 is ticked (1 > 0) and check 1 is not (1 > 1 is false);
            // at 2 both are ticked.
            const isDone = setsDone > k;
            return (
              <Pressable
                key={k}
                testID={`workout-set-${index}-${k}`}
                accessibilityRole="checkbox"
                accessibilityLabel={`${name} ${k + 1}`}
                aria-checked={isDone}
                aria-disabled={isSkipped}
                disabled={isSkipped}
                onPress={() => onSet(index, k)}
                hitSlop={4}
                style={({ pressed }) => [
                  local.check,
                  { borderColor: isDone ? colors.primary : colors.borderInput },
                  isDone && { backgroundColor: colors.primary },
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[local.checkText, { color: isDone ? colors.primaryText : colors.muted }]}
                >
                  {k + 1}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {isExpanded ? (
        <Text testID={`workout-cue-${index}`} style={[styles.hint, local.cue]}>
          {cue}
        </Text>
      ) : null}
      <Pressable
        testID={`workout-skip-${index}`}
        accessibilityRole="button"
        onPress={() => onSkip(index)}
        hitSlop={6}
        style={local.skip}
      >
        <Text style={[styles.linkText, { color: colors.muted }]}>
          {isSkipped ? t('wkUndo') : t('wkSkip')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Created once at load, so colours are left out and added inline from the palette prop. A check is
 * 36 wide and its `hitSlop` adds 4 on each side, making 44 to touch; the gap of 8 lets
 * neighbouring touch areas meet without overlapping, so widen them together.
 */
const local = StyleSheet.create({
  row: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, gap: 6 },
  skipped: { opacity: 0.45 },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  art: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  checks: { flexDirection: 'row', gap: 8 },
  check: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { fontSize: 14, fontWeight: '700' },
  cue: { paddingLeft: 2 },
  skip: { alignSelf: 'flex-start', paddingVertical: 2 },
});
