/*
 * Draws one logged food as a row with a time block, an optional photo, its name and nutrients, and
 * its calories. The same row serves as a meal of its own and, when nested, as a food inside a
 * larger meal. Time block, photo and main area are separate press targets, each calling its own
 * log action with the entry. Whether nutrients are still being estimated is read from the context
 * by the entry's id.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasNutrients } from '@/model/log/nutrition/nutrients';
import { formatTime } from '@/model/time/dayKeys';
import type { LogEntry } from '@/model/log/types';
import { useOnMenu } from '@/ui/onMenu';

import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import { fmtInt } from '@/lib/fmtInt';
import { sourceIcon } from '../format/entrySource';
import { Thumb } from '../widgets/Thumb';
import type { LogCardContext } from './logCardContext';
import type { LogActions } from './createLogScreenActions';
import { PurineMark } from './PurineMark';
import { TimeSlot } from './TimeSlot';

export type LogEntryRowProps = {
  readonly entry: LogEntry;
  /**
   * Picks the style for the first row of a list; the caller works it out from the position.
   */
  readonly first: boolean;
  /**
   * Indents and tints the row and puts a blank space where the time block would be, so a nested
   * food has no press target for changing its slot.
   */
  readonly nested?: boolean;
  readonly ctx: LogCardContext;
  readonly a: LogActions;
};

/** One food of a day: a tap or long press opens its actions. */
export const LogEntryRow = memo(function LogEntryRow({
  entry,
  first,
  nested = false,
  ctx,
  a,
}: LogEntryRowProps) {
  const onMenu = useOnMenu();
  const { styles, todayStyles, colors, t } = ctx;
  // While this is true the waiting line takes the place of the nutrient line, even if nutrients
  // are already known.
  const busy = ctx.nutBusyIds.includes(entry.id);
  // An empty text drops the line from the row altogether.
  const pcf = hasNutrients(entry.nutrients) ? pcfText(t, entry.nutrients) : '';
  // A quantity of 1 goes without saying, so only other values are shown: 2 adds "×2" after the
  // name, and 0.5 adds "×0.5". The later check is against null, so a quantity of 0 would show as
  // well.
  const quantity = entry.quantity !== undefined && entry.quantity !== 1 ? entry.quantity : null;
  // Shared by press and long press, so both gestures lead to the same action.
  const open = () => a.onEntry(entry);
  return (
    <View
      style={[
        styles.dayRow,
        first && styles.dayRowFirst,
        nested && [local.nested, { backgroundColor: colors.sf2 }],
      ]}
    >
      {nested ? (
        <View style={styles.rowSlot} />
      ) : (
        <TimeSlot
          styles={styles}
          time={formatTime(entry.createdAt, ctx.locale)}
          label={ctx.mealLabel(entry.mealSlot)}
          onPress={() => a.onEntrySlot(entry)}
        />
      )}
      {entry.imageUri ? (
        <Thumb
          s={todayStyles}
          colors={colors}
          uri={entry.imageUri}
          icon={sourceIcon(entry.source)}
          onPress={() => a.onPhoto(entry)}
          a11yLabel={t('photoViewA11y')}
        />
      ) : null}
      {/* Beside the time block and the photo, not around them: one control per target. */}
      <Pressable
        accessibilityRole="button"
        onPress={open}
        onLongPress={onMenu(open)}
        style={({ pressed }) => [local.main, pressed && styles.pressed]}
      >
        <View style={local.body}>
          <Text style={styles.logName} numberOfLines={2}>
            {entry.name}
            {quantity !== null ? <Text style={styles.rowTime}>{`  ×${quantity}`}</Text> : null}
          </Text>
          {busy ? (
            <View style={local.busy}>
              <ActivityIndicator size="small" color={colors.muted} />
              <Text style={styles.logMeta}>{t('nutEstimating')}</Text>
            </View>
          ) : pcf ? (
            <Text style={styles.logMeta} numberOfLines={1}>
              {pcf}
            </Text>
          ) : null}
          {entry.purineLevel === 'high' ? <PurineMark t={t} colors={colors} /> : null}
        </View>
        <Text style={styles.rowKcal}>
          {entry.calories === undefined ? '—' : fmtInt(entry.calories)}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The main area takes the width left by the time block and photo, and the body takes what the
 * calories leave of that.
 */
const local = StyleSheet.create({
  main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  nested: { marginLeft: 14, borderTopWidth: 0 },
  body: { flex: 1, minWidth: 0, gap: 2 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
