/*
 * Shows the day's calorie balance as a large number with a bar, and a strip of three stats below
 * it. Whether kcalLeft is null decides the upper part: without a balance it becomes a button to
 * set up the profile, and the strip stays in both cases. The sign of kcalLeft then sets the label,
 * the number's style and the bar colour together, so they cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useCountTo } from '@/ui/useCountTo';

import { fmtInt, fmtSigned } from '@/lib/fmtInt';
import type { TodayData } from '../todayData';
import { Stat } from '../widgets/Stat';
import { eatenPct } from './dashFigures';

/**
 * The true minus sign, not a hyphen; the tests match this exact character.
 */
const MINUS = '\u2212';

export type KcalCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly data: Pick<
    TodayData,
    'kcalLeft' | 'target' | 'tdee' | 'eaten' | 'budget' | 'active' | 'net' | 'netVsTarget'
  >;
  readonly onSetupProfile: () => void;
};

/** Calories left or over, against the target, with eaten, active and net under it. */
export const KcalCard = memo(function KcalCard({
  s,
  colors,
  t,
  data,
  onSetupProfile,
}: KcalCardProps) {
  const { kcalLeft, net } = data;
  // Zero still counts as left, not over. The test reads kcalLeft rather than the counted value, so
  // label and colour do not depend on how far the count has got.
  const over = kcalLeft !== null && kcalLeft < 0;
  // Called before the null branch because hooks must run on every render. The 0 used for null is
  // never shown, as that branch draws the profile line instead.
  const counted = useCountTo(kcalLeft ?? 0);
  // A net of exactly 0 is good; an unknown net gets no tone and shows a dash.
  const netTone = net === null ? undefined : net > 0 ? 'over' : 'good';
  // The number drops its sign because the label carries it: −350 reads 350 with the over-target
  // text. The bar is full from the budget upwards, so past that point its colour alone tells over
  // from met. Active calories get the minus sign unless they are 0, which avoids a "−0".
  return (
    <View style={s.cardLg} testID="kcal-card">
      {kcalLeft === null ? (
        <Pressable
          accessibilityRole="button"
          onPress={onSetupProfile}
          style={({ pressed }) => pressed && s.pressed}
        >
          <Text style={s.bodyMuted}>{`${t('setProfileBalance')} →`}</Text>
        </Pressable>
      ) : (
        <>
          <View style={styles.top}>
            <View style={styles.grow}>
              <Text
                style={[s.serif, styles.big, over && s.over]}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.6}
              >
                {fmtInt(Math.abs(counted))}
              </Text>
              <Text style={[s.muted, styles.small]}>
                {over ? t('homeKcalOver') : t('homeKcalLeft')}
              </Text>
            </View>
            <View style={styles.right}>
              {data.target !== null ? (
                <Text style={s.mutedSm}>{t('homeTarget', { n: fmtInt(data.target) })}</Text>
              ) : null}
              {data.tdee !== null ? (
                <Text style={s.mutedSm}>{t('homeTdee', { n: fmtInt(data.tdee) })}</Text>
              ) : null}
            </View>
          </View>
          <View style={[s.trackLg, styles.bar]}>
            <View
              style={[
                s.barFill,
                {
                  width: `${eatenPct(data.eaten, data.budget)}%`,
                  backgroundColor: over ? colors.surplus : colors.text,
                },
              ]}
            />
          </View>
        </>
      )}
      <View style={[s.grid3, styles.stats]}>
        <Stat s={s} look="card" label={t('statEaten')} value={fmtInt(data.eaten)} />
        <Stat
          s={s}
          look="card"
          divided
          label={t('statActive')}
          value={data.active !== 0 ? `${MINUS}${fmtInt(data.active)}` : '0'}
          tone="good"
        />
        <Stat
          s={s}
          look="card"
          divided
          label={data.netVsTarget ? t('statVsTarget') : t('statNet')}
          value={net === null ? '—' : fmtSigned(net)}
          tone={netTone}
        />
      </View>
    </View>
  );
});

/**
 * The right column refuses to shrink, so a long number gives way instead, scaling from 64 down to
 * about 38 at the 0.6 limit.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  grow: { flex: 1 },
  big: { fontSize: 64, lineHeight: 70 },
  small: { fontSize: 13 },
  right: { alignItems: 'flex-end', flexShrink: 0, paddingBottom: 4 },
  bar: { marginTop: 14 },
  stats: { marginTop: 16 },
});
