/*
 * Shows and edits the daily targets: energy, water and a lower and upper bound per nutrient. What
 * the user types is kept as text in the store, apart from the saved profile, and reaches the
 * handlers only through the store, since the save callbacks get no values from here. Marks and
 * reasons for AI targets come from the saved profile instead. A stale AI suggestion adds a pill
 * that offers a new one or keeps the current targets.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { isWaterTargetText } from '@/model/health/water/waterTargetText';
import { WATER_DEFAULT_ML } from '@/model/health/water/waterTarget';
import { NUTRIENT_KEYS, nutrientUnit } from '@/model/log/nutrition/nutrients';
import { targetName } from '@/model/log/nutrition/nutrientTexts';
import { DASH, monthDay } from '@/model/log/profile/meView';
import type { NutrientKey } from '@/model/log/types';

import type { MeHandlers } from './meHandlers';
import { useMeLook } from './useMeLook';

/**
 * Picks just the handlers used by this card and its rows, so a caller need not supply the full
 * set. The parts below receive the same object or a single callback from it.
 */
export type TargetsCardProps = {
  readonly handlers: Pick<
    MeHandlers,
    | 'suggestTargets'
    | 'keepTargets'
    | 'clearKcalTarget'
    | 'saveWaterTarget'
    | 'leaveWaterTarget'
    | 'onSaveTargets'
    | 'onResetTargets'
    | 'placeTargetsCard'
  >;
};

/** One bound's box; a keystroke changes only its own text. */
function BoundInput({
  nutrient,
  side,
}: {
  readonly nutrient: NutrientKey;
  /**
   * Used both as the key into the stored texts and as the end of the testID, so the two values
   * must match the field names in targetTexts.
   */
  readonly side: 'min' | 'max';
}) {
  const store = useAppStore();
  const { t, colors, styles } = useMeLook();
  // The text is stored exactly as typed and is not parsed here, so half-finished input survives.
  // An edit copies the outer object and this nutrient's pair, then replaces one side: typing 50 in
  // the max box leaves the min text as it was.
  const value = useAppState((s) => s.targetTexts[nutrient][side]);
  // The two boxes look alike and have no visible label of their own, so the spoken label joins the
  // nutrient's name with the word for its side.
  const label = `${targetName(t, nutrient)} ${t(side === 'min' ? 'nutMin' : 'nutMax')}`;
  return (
    <TextInput
      testID={`target-${nutrient}-${side}`}
      style={[styles.input, local.bound]}
      value={value}
      onChangeText={(text) =>
        store.getState().setTargetTexts((texts) => ({
          ...texts,
          [nutrient]: { ...texts[nutrient], [side]: text },
        }))
      }
      keyboardType="number-pad"
      placeholder={DASH}
      placeholderTextColor={colors.muted2}
      accessibilityLabel={label}
    />
  );
}

/**
 * The only prop is a string, so memo can skip this row when the card redraws for another reason,
 * such as the busy flag changing. Its own store values still update it.
 */
const NutrientRow = memo(function NutrientRow({ nutrient }: { readonly nutrient: NutrientKey }) {
  const { t, colors, styles } = useMeLook();
  // Missing when there is no profile, no meta at all or none for this nutrient. Any entry brings
  // up the AI mark, while the dated line beneath also needs a reason that is not empty.
  const meta = useAppState((s) => s.profile?.targetMeta?.[nutrient]);
  return (
    <View testID={`target-row-${nutrient}`} style={local.nutrient}>
      <View style={local.row}>
        <Text style={[styles.cardTitle, local.name]} numberOfLines={2}>
          {`${targetName(t, nutrient)} (${nutrientUnit(nutrient)})`}
          {meta ? <Text style={styles.aiTag}> AI</Text> : null}
        </Text>
        <BoundInput nutrient={nutrient} side="min" />
        <BoundInput nutrient={nutrient} side="max" />
      </View>
      {meta?.reason ? (
        <Text style={[styles.fine, { color: colors.aiAccent }]} numberOfLines={2}>
          {`AI ${monthDay(meta.at)} · ${meta.reason}`}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Leaving the field and pressing the link are separate handlers, because the first is meant to be
 * quiet and the second to report. The field shows the draft from the store, not the saved target.
 */
function WaterRow({ handlers }: Pick<TargetsCardProps, 'handlers'>) {
  const store = useAppStore();
  const { t, colors, styles } = useMeLook();
  const text = useAppState((s) => s.waterTargetText);
  // The saved target, used only for the AI mark and the reason. Both keep describing it while the
  // user types a different amount.
  const target = useAppState((s) => s.profile?.waterTarget);
  // The invalid notice depends on the text alone and does not disable the link, so saveWaterTarget
  // can be called while the notice is visible.
  return (
    <View testID="water-target-row" style={local.block}>
      <View style={local.row}>
        <Text style={[styles.cardTitle, local.name]}>
          {`💧 ${t('waterTargetName')}`}
          {target?.source === 'ai' ? <Text style={styles.aiTag}> AI</Text> : null}
        </Text>
        <TextInput
          testID="water-target-input"
          accessibilityLabel={t('waterTargetName')}
          value={text}
          onChangeText={store.getState().setWaterTargetText}
          onBlur={handlers.leaveWaterTarget}
          placeholder={String(WATER_DEFAULT_ML)}
          placeholderTextColor={colors.muted2}
          keyboardType="number-pad"
          style={[styles.input, local.water]}
        />
        <Pressable
          testID="water-target-save"
          accessibilityRole="button"
          onPress={handlers.saveWaterTarget}
          hitSlop={6}
        >
          <Text style={styles.linkText}>{t('nutTargetsSave')}</Text>
        </Pressable>
      </View>
      {isWaterTargetText(text) ? null : (
        <Text testID="water-target-invalid" style={[styles.hint, { color: colors.danger }]}>
          {t('waterInvalid')}
        </Text>
      )}
      <Text style={styles.fine}>{t('waterTargetHint')}</Text>
      {target?.reason ? <Text style={styles.fine}>{target.reason}</Text> : null}
    </View>
  );
}

/**
 * Shows the energy figure in use and where it comes from. It is not editable here; the one action
 * is to clear a target that has been set.
 */
function KcalRow({ onClear }: { readonly onClear: () => void }) {
  const store = useAppStore();
  const sel = store.selectors;
  const { t, colors, styles } = useMeLook();
  // Null when no figure can be worked out, and then a dash is drawn. Testing for null rather than
  // falsiness keeps a real 0 visible as a number.
  const kcalBase = useAppState(sel.kcalBase);
  const tdee = useAppState(sel.tdee);
  const kcalTarget = useAppState((s) => s.profile?.kcalTarget);
  // Only a target whose source is "ai" gets the mark and its date. For any other source this stays
  // empty, which also switches off the accent colour below.
  const ai = kcalTarget?.source === 'ai' ? ` AI ${monthDay(kcalTarget.at)}` : '';
  // With a target of 2200 and a TDEE of 2500 the line ends in "· TDEE 2500", so the two can be
  // compared. With no target set, it says that the figure is the TDEE itself.
  const tail = kcalTarget && tdee !== null ? ` · TDEE ${tdee}` : ` · ${t('kcalTargetIsTdee')}`;
  return (
    <View testID="kcal-target-row" style={local.block}>
      <View style={local.row}>
        <Text style={[styles.cardTitle, local.name]}>{`${t('kcalTargetName')} (kcal)`}</Text>
        <Text style={styles.cardTitle}>
          {kcalBase === null ? DASH : String(kcalBase)}
          <Text style={[styles.fine, ai !== '' && { color: colors.aiAccent }]}>{ai}</Text>
          <Text style={styles.fine}>{tail}</Text>
        </Text>
      </View>
      {kcalTarget ? (
        <Pressable testID="kcal-target-clear" accessibilityRole="button" onPress={onClear}>
          <Text style={styles.linkText}>{t('kcalTargetClear')}</Text>
        </Pressable>
      ) : null}
      {kcalTarget?.reason ? <Text style={styles.fine}>{kcalTarget.reason}</Text> : null}
    </View>
  );
}

/**
 * Appears only when the targets no longer match the data they were based on. The pill runs the
 * same suggestion as the button in the card's header, and the link beside it accepts the targets
 * as they are.
 */
function StalePill({ handlers }: Pick<TargetsCardProps, 'handlers'>) {
  const store = useAppStore();
  const sel = store.selectors;
  const { t, styles } = useMeLook();
  // Gives the reason as well as the fact: null means up to date, and "weight" selects the more
  // precise wording. The day comes from the state, so the answer is worked out again when todayKey
  // changes.
  const why = useAppState((s) => sel.targetsStaleWhy(s, s.todayKey));
  const busy = useAppState((s) => s.aiTargetsBusy);
  // The weight recorded when the targets were set. It may be missing, in which case the wording
  // with two weights cannot be used.
  const storedKg = useAppState((s) => s.profile?.aiTargetsBasis?.weightKg);
  const currentKg = useAppState((s) => sel.currentTargetsBasis(s, s.todayKey)?.basis.weightKg);
  // While a suggestion is running the header button already shows it, and hiding the pill removes
  // a second way to start one. This return has to stay below the hooks, which React needs to run
  // in the same order on each render.
  if (why === null || busy) return null;
  // Both weights are checked because either may be undefined, and toFixed would throw on it. A
  // stored 82 and a current 79 give "82.0" and "79.0"; any other reason, or a missing weight,
  // falls back to the general text.
  const text =
    why === 'weight' && storedKg !== undefined && currentKg !== undefined
      ? t('aiTargetsResuggestWeight', { from: storedKg.toFixed(1), to: currentKg.toFixed(1) })
      : t('aiTargetsResuggest');
  return (
    <View style={[local.row, local.block]}>
      <Pressable
        testID="ai-targets-resuggest"
        accessibilityRole="button"
        onPress={handlers.suggestTargets}
        style={({ pressed }) => [styles.resuggestPill, local.pill, pressed && styles.pressed]}
      >
        <Text style={styles.resuggestPillText}>{`↻ ${text}`}</Text>
      </Pressable>
      <Pressable testID="ai-targets-keep" accessibilityRole="button" onPress={handlers.keepTargets}>
        <Text style={[styles.linkText, local.underline]}>{t('aiTargetsKeep')}</Text>
      </Pressable>
    </View>
  );
}

/** The daily energy base, the water target and a min/max box pair for each nutrient. */
export const TargetsCard = memo(function TargetsCard({ handlers }: TargetsCardProps) {
  const store = useAppStore();
  const sel = store.selectors;
  const { t, colors, styles } = useMeLook();
  const busy = useAppState((s) => s.aiTargetsBusy);
  // Turns the border to the warning colour while the flag is set. This card only reads the flag
  // and does not clear it.
  const highlight = useAppState((s) => s.targetsHighlight);
  // Selects the number alone, since the hint needs nothing else from the target. The undefined
  // test below means that even a target of 0 would count as set.
  const kcalTarget = useAppState((s) => s.profile?.kcalTarget?.kcal);
  const tdee = useAppState(sel.tdee);
  // Names the energy figure in the hint: the user's target if there is one, otherwise the TDEE,
  // and 2000 if that is unknown too. A target of 2200 wins over a TDEE of 2500.
  const basis =
    kcalTarget === undefined
      ? t('kcalBasisTdee', { n: tdee ?? 2000 })
      : t('kcalBasisTarget', { n: kcalTarget });
  // Taken out of handlers so that the layout callback changes only when this function does, not
  // whenever the parent builds a new handlers object.
  const { placeTargetsCard } = handlers;
  // The y value is measured from the card's direct parent. On the profile page that is the scroll
  // content, so it can serve as a scroll offset; wrapping the card in another view would change
  // its meaning.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => placeTargetsCard(event.nativeEvent.layout.y),
    [placeTargetsCard],
  );
  // The suggest button is disabled while busy, but reset and save stay active, so their handlers
  // can run during a suggestion.
  return (
    <View
      testID="targets-card"
      onLayout={onLayout}
      style={[styles.card, highlight && { borderColor: colors.warn }]}
    >
      <View style={local.row}>
        <Text style={[styles.cardTitle, local.name]}>{t('nutTargetsTitle')}</Text>
        <Pressable
          testID="ai-targets-btn"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={handlers.suggestTargets}
          style={({ pressed }) => [styles.aiTargetsBtn, local.aiBtn, pressed && styles.pressed]}
        >
          {busy ? <ActivityIndicator size="small" color={colors.aiAccent} /> : null}
          <Text style={styles.aiTargetsBtnText}>
            {busy ? t('aiTargetsBusy') : `✨ ${t('aiTargetsBtn')}`}
          </Text>
        </Pressable>
      </View>
      <Text style={[styles.hint, local.block]}>{t('nutTargetsHint', { basis })}</Text>
      <StalePill handlers={handlers} />
      <KcalRow onClear={handlers.clearKcalTarget} />
      <WaterRow handlers={handlers} />
      <View style={[local.row, local.heads]}>
        <Text style={local.name} />
        <Text style={[styles.fine, local.head]}>{t('nutMin')}</Text>
        <Text style={[styles.fine, local.head]}>{t('nutMax')}</Text>
      </View>
      {NUTRIENT_KEYS.map((key) => (
        <NutrientRow key={key} nutrient={key} />
      ))}
      <Text style={[styles.fine, local.block]}>{t('nutTargetsPurine')}</Text>
      <View style={[local.buttons, local.block]}>
        <Pressable
          testID="targets-reset"
          accessibilityRole="button"
          onPress={handlers.onResetTargets}
          style={({ pressed }) => [styles.secondaryBtn, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryBtnText}>{t('nutTargetsReset')}</Text>
        </Pressable>
        <Pressable
          testID="targets-save"
          accessibilityRole="button"
          onPress={handlers.onSaveTargets}
          style={({ pressed }) => [styles.primaryBtn, pressed && styles.pressed]}
        >
          <Text style={styles.primaryBtnText}>{t('nutTargetsSave')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The column heads and the bound boxes share a width of 72 and the same row gap, which keeps "min"
 * and "max" above their boxes. Change the two widths together. The empty name text in the heading
 * row fills the space that the nutrient names take below.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, minWidth: 0 },
  block: { marginTop: 10 },
  nutrient: { marginTop: 8 },
  bound: { width: 72, textAlign: 'center', paddingHorizontal: 6 },
  water: { width: 80, textAlign: 'right' },
  heads: { marginTop: 14 },
  head: { width: 72, textAlign: 'center' },
  aiBtn: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pill: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  buttons: { gap: 8 },
});
