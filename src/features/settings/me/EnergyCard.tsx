/*
 * Reads the energy numbers through the store's selectors, lets `energyFigures` turn them into what
 * is shown, and draws the three results side by side. Under them, a line marks a target set by the
 * AI, and a hint explains a missing BMR. The card takes no props and changes nothing in the store.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { BMR_LABEL, energyFigures, monthDay } from '@/model/log/profile/meView';
import { Icon } from '@/ui/Icon';

import { useMeLook } from './useMeLook';

/** BMR, TDEE and the day's target, with where the target came from. */
export const EnergyCard = memo(function EnergyCard() {
  const store = useAppStore();
  const sel = store.selectors;
  const { t, colors, styles } = useMeLook();
  const profile = useAppState((s) => s.profile);
  const bmr = useAppState(sel.bmr);
  const tdee = useAppState(sel.tdee);
  const kcalBase = useAppState(sel.kcalBase);
  const activity = useAppState((s) => sel.effectiveProfile(s)?.activity);
  // Matters only while `bmr` is null: with a weight known the hint asks for the profile, without
  // one it asks for the weight.
  const hasWeight = useAppState(
    (s) => sel.latestWeight(s) !== null || s.profile?.weightKg !== undefined,
  );
  const figures = energyFigures({ bmr, tdee, kcalBase, activity, hasProfile: profile !== null });
  // Null without a profile, without a stored target, or when the target has another source. The
  // whole target is kept because its `at` dates the line.
  const aiTarget = profile?.kcalTarget?.source === 'ai' ? profile.kcalTarget : null;
  // The key ends up in the test ID, as in `energy-bmr`. The order counts too, as every figure but
  // the first gets a divider.
  const stats = [
    { key: 'bmr', label: BMR_LABEL, value: figures.bmr },
    { key: 'tdee', label: figures.tdeeLabel, value: figures.tdee },
    { key: 'target', label: t('meTarget'), value: figures.target },
  ];
  return (
    <View testID="energy-card" style={styles.card}>
      <Text style={styles.sectionLabel}>{t('meEnergy')}</Text>
      <View style={local.stats}>
        {stats.map((stat, i) => (
          <View key={stat.key} style={[local.stat, i > 0 && styles.meStatDiv]}>
            <Text testID={`energy-${stat.key}`} style={styles.meStatNum}>
              {stat.value}
            </Text>
            <Text style={styles.fine}>{stat.label}</Text>
          </View>
        ))}
      </View>
      {aiTarget ? (
        <View style={local.aiLine}>
          <Icon name="auto-awesome" size={14} color={colors.aiAccent} />
          <Text style={[styles.fine, { color: colors.aiAccent }]}>
            {t('meTargetAi', { date: monthDay(aiTarget.at) })}
          </Text>
        </View>
      ) : null}
      {bmr === null ? (
        <Text style={[styles.hint, local.hint]}>
          {t(hasWeight ? 'bmrNeedsProfile' : 'bmrNeedsWeight')}
        </Text>
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  stats: { flexDirection: 'row', marginTop: 8 },
  stat: { flex: 1, minWidth: 0 },
  aiLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  hint: { marginTop: 10 },
});
