/*
 * Draws the head of the chat from values worked out elsewhere, and passes presses on to the
 * actions it is given. Three parts switch on the data: a started period shows its day count and
 * dots instead of a start link, a null `kcalLeft` replaces the balance row with a prompt to set up
 * the profile, and the dose chips follow the list of doses. The calorie figure runs through a
 * counting hook, and its sign is carried by label and colour rather than by the number.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useCountTo } from '@/ui/useCountTo';

import { fmtInt, fmtSigned } from '@/lib/fmtInt';
import type { TodayActions } from '../todayActions';
import type { TodayData } from '../todayData';
import { CycleDots } from '../widgets/CycleDots';
import { DoseChip } from '../widgets/DoseChip';
import { MacroRowCompact } from '../widgets/MacroRowCompact';
import { Stat } from '../widgets/Stat';
import { TodayTitle } from '../widgets/TodayTitle';
import { WATER_CHIP_ML, WaterChip } from '../widgets/WaterChip';

/**
 * The typographic minus sign, not the hyphen; it goes before the active calories to show that they
 * lower the net.
 */
const MINUS = '\u2212';

/**
 * The component is wrapped in `memo`, which compares these props by identity: a new `data` object
 * renders the header again even when the fields picked here are equal.
 */
export type ChatHeaderProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /**
   * Narrowed to the fields the header reads, so the type shows what a change in `TodayData` can
   * affect here. A caller may still pass the whole object.
   */
  readonly data: Pick<
    TodayData,
    | 'dateLabel'
    | 'cycle'
    | 'kcalLeft'
    | 'eaten'
    | 'active'
    | 'net'
    | 'netVsTarget'
    | 'macros'
    | 'water'
    | 'doses'
  >;
  /**
   * The row of a dose is handed back whole to `openDose`, while the water chip adds a fixed
   * `WATER_CHIP_ML`.
   */
  readonly a: Pick<
    TodayActions,
    'openPeriod' | 'startCycle' | 'setupProfile' | 'addWater' | 'openWater' | 'openDose'
  >;
};

/** The fixed head of the chat: title and period, the balance, macros, water and dose chips. */
export const ChatHeader = memo(function ChatHeader({ s, colors, t, data, a }: ChatHeaderProps) {
  const { cycle, kcalLeft, net } = data;
  // Called before the branch on null because hooks must run in the same order on each render; null
  // counts as 0 and that figure is not shown. The sign is dropped here, so -320 counts to 320.
  const counted = useCountTo(Math.abs(kcalLeft ?? 0));
  // Exactly 0 is not over: it reads as 0 left, in the normal colour.
  const over = kcalLeft !== null && kcalLeft < 0;
  // Zero and missing values differ in the row below. Active calories of 0 show a bare "0" without
  // a tone, a null net shows a dash, and a net above 0 gets the "over" tone while 0 or less gets
  // "good". Dose chips are keyed by item and time together, so one item due at two times yields
  // two distinct keys.
  return (
    <View style={[styles.head, { borderBottomColor: colors.border }]}>
      <View style={s.rowBetween}>
        <TodayTitle s={s} t={t} date={data.dateLabel} />
        {cycle.started ? (
          <Pressable
            testID="cycle-dots"
            accessibilityRole="button"
            onPress={a.openPeriod}
            style={({ pressed }) => [styles.cycle, pressed && s.pressed]}
          >
            <Text style={s.mutedSm}>
              {cycle.complete
                ? t('cycleShortDone')
                : t('cycleShort', { cur: cycle.dayIndex, total: cycle.total })}
            </Text>
            <CycleDots s={s} days={cycle.days} />
          </Pressable>
        ) : (
          <Pressable
            testID="cycle-start"
            accessibilityRole="button"
            onPress={a.startCycle}
            style={({ pressed }) => pressed && s.pressed}
          >
            <Text style={[s.pillText, { color: colors.aiAccent }]}>{t('start14')}</Text>
          </Pressable>
        )}
      </View>
      {kcalLeft === null ? (
        <Pressable
          accessibilityRole="button"
          onPress={a.setupProfile}
          style={({ pressed }) => pressed && s.pressed}
        >
          <Text style={s.muted}>{`${t('setProfileBalance')} →`}</Text>
        </Pressable>
      ) : (
        <View style={styles.balance}>
          <View style={styles.left}>
            <Text
              style={[s.serif, styles.big, over && s.over]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
            >
              {fmtInt(counted)}
            </Text>
            <Text style={s.mutedSm}>{over ? t('homeKcalOver') : t('homeKcalLeft')}</Text>
          </View>
          <Stat s={s} look="header" label={t('statEaten')} value={fmtInt(data.eaten)} />
          <Stat
            s={s}
            look="header"
            label={t('statActive')}
            value={data.active === 0 ? '0' : `${MINUS}${fmtInt(data.active)}`}
            tone={data.active === 0 ? undefined : 'good'}
          />
          <Stat
            s={s}
            look="header"
            label={data.netVsTarget ? t('statVsTarget') : t('statNet')}
            value={net === null ? '—' : fmtSigned(net)}
            tone={net === null ? undefined : net > 0 ? 'over' : 'good'}
          />
        </View>
      )}
      <MacroRowCompact s={s} colors={colors} macros={data.macros} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <WaterChip
          s={s}
          colors={colors}
          t={t}
          have={data.water.have}
          target={data.water.target}
          onAdd={() => a.addWater(WATER_CHIP_ML)}
          onMore={a.openWater}
        />
        {data.doses.map((row) => (
          <DoseChip
            key={`${row.item.id}|${row.time}`}
            s={s}
            colors={colors}
            d={row}
            onPress={() => a.openDose(row)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `minWidth: 0` lets the left column shrink below the width of its text, and the big figure then
 * scales down to 0.6 of its size, 44 to about 26, instead of pushing the stats aside.
 */
const styles = StyleSheet.create({
  head: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cycle: { alignItems: 'flex-end', gap: 4 },
  balance: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  left: { flex: 1.4, minWidth: 0 },
  big: { fontSize: 44, lineHeight: 50 },
  chips: { gap: 8, paddingRight: 8 },
});
