/*
 * Shows the day's nutrients in full: a verdict, a bar for each macro, and the remaining nutrients
 * as a short summary that a press turns into bars. The counts in the day evaluation choose between
 * two hints and this full body. The heading, the purine line and the missing-data row lie outside
 * that choice, so they can accompany a hint as well. The only state held here is whether the card
 * is expanded; estimating is run by the parent, which passes in the callback and the running flag.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buildVerdict } from './buildVerdict';
import { NutrientBar } from './NutrientBar';
import { makeNutrientStyles } from './nutrientStyles';
import { DASH, fmtNutrient, targetName } from '@/model/log/nutrition/nutrientTexts';
import { stateColor } from './stateColor';
import { PurineLine } from './PurineLine';
import { toneColor } from './toneColor';
import type { Translator } from '@/i18n';
import { MACRO_KEYS, MORE_KEYS } from '@/model/log/nutrition/nutrients';
import type { DayEvaluation, Locale, NutrientKey, NutrientStatus } from '@/model/log/types';
import { useUiPlatform } from '@/ui/UiPlatformContext';
import type { ColorPalette } from '@/ui/colors';

export type NutrientsCardProps = {
  readonly day: DayEvaluation;
  readonly t: Translator;
  readonly locale: Locale;
  readonly colors: ColorPalette;
  readonly cardStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the missing-data row still shows its count, but no button.
   */
  readonly onEstimateMissing?: () => void;
  /**
   * While true, the button is disabled and holds a spinner in place of its text.
   */
  readonly estimating: boolean;
  /**
   * Keys whose targets are marked as AI; undefined and an empty list both mean no marks.
   */
  readonly aiKeys?: readonly NutrientKey[];
};

const PRESSED = { opacity: 0.6 } as const;

/**
 * For sugar the note decides before the value: 'unknown' gives the dash whatever number the status
 * holds.
 */
function summaryValue(status: NutrientStatus): string {
  if (status.key === 'sugar_g' && status.note === 'unknown') return DASH;
  return fmtNutrient(status.key, status.value);
}

/**
 * True only if the list covers each macro and each further key; order, duplicates and extra keys
 * make no difference. With protein_g alone it is false, and the mark goes on that row instead.
 */
function isAllAi(aiKeys: readonly NutrientKey[] | undefined): boolean {
  if (aiKeys === undefined || aiKeys.length === 0) return false;
  return [...MACRO_KEYS, ...MORE_KEYS].every((key) => aiKeys.includes(key));
}

/** The day's nutrients against their targets, with the verdict and the missing-data line. */
export const NutrientsCard = memo(function NutrientsCard({
  day,
  t,
  locale,
  colors,
  cardStyle,
  onEstimateMissing,
  estimating,
  aiKeys,
}: NutrientsCardProps) {
  const { animateNext } = useUiPlatform();
  const [expanded, setExpanded] = useState(false);
  const styles = makeNutrientStyles(colors);
  const allAi = isAllAi(aiKeys);
  // Off for all rows when the heading already carries the AI tag, so the mark is never shown in
  // both places.
  const isAi = (key: NutrientKey) => !allAi && (aiKeys?.includes(key) ?? false);
  const toggle = (next: boolean) => {
    // Called before the state change, so the request is in place when the new layout is rendered.
    animateNext();
    setExpanded(next);
  };
  // Sets the React key itself, so it can be handed straight to map for both key lists.
  const bar = (key: NutrientKey) => (
    <NutrientBar
      key={key}
      status={day.statuses[key]}
      t={t}
      colors={colors}
      styles={styles}
      ai={isAi(key)}
    />
  );

  let body;
  // Order matters: an entry without nutrients gives withData 0 and missingData 1, fails this test
  // and gets the 'no data' hint from the next branch. Dropping the missingData check would tell
  // that user that nothing was logged.
  if (day.withData === 0 && day.missingData === 0) {
    body = <Text style={styles.hint}>{t('nutNoFood')}</Text>;
  } else if (day.withData === 0) {
    body = <Text style={styles.hint}>{t('nutNoData')}</Text>;
  } else {
    // Built only here, where withData is above 0, so the empty verdict for a day without data does
    // not arise.
    const verdict = buildVerdict(t, locale, day);
    body = (
      <>
        {verdict.text !== '' ? (
          <Text style={[styles.verdict, { color: toneColor(colors, verdict.tone) }]}>
            {verdict.text}
          </Text>
        ) : null}
        {verdict.soft !== '' ? (
          <Text style={[styles.hint, { color: colors.muted }]}>{verdict.soft}</Text>
        ) : null}
        {MACRO_KEYS.map(bar)}
        {expanded ? (
          <>
            <View style={styles.moreDivider} />
            {MORE_KEYS.map(bar)}
            <Pressable
              accessibilityRole="button"
              aria-expanded={true}
              onPress={() => toggle(false)}
              style={({ pressed }) => [styles.lessBtn, pressed && PRESSED]}
            >
              <Text style={styles.moreToggle}>{`${t('nutLess')} ▴`}</Text>
            </Pressable>
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            aria-expanded={false}
            onPress={() => toggle(true)}
            style={({ pressed }) => [styles.moreBtn, pressed && PRESSED]}
          >
            <View style={styles.moreSummary}>
              {MORE_KEYS.map((key) => {
                const status = day.statuses[key];
                // Other states keep the muted colour of moreItem. A soft shortfall is 'under' too
                // and passes this test, but stateColor turns it muted again because of its note.
                const flagged = status.state === 'under' || status.state === 'over';
                return (
                  <Text
                    key={key}
                    style={[
                      styles.moreItem,
                      flagged && { color: stateColor(colors, status.state, status.note) },
                    ]}
                  >
                    {`${targetName(t, key)} ${summaryValue(status)}${key === 'sodium_mg' ? ' mg' : ' g'}`}
                  </Text>
                );
              })}
            </View>
            <Text style={styles.moreToggle}>{`${t('nutMore')} ▾`}</Text>
          </Pressable>
        )}
      </>
    );
  }

  // The purine and missing-data lines follow the body in each case, so a day of entries without
  // nutrients shows its hint and the count with the estimate button.
  return (
    <View style={cardStyle}>
      <View style={styles.headRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('nutTitle')}
        </Text>
        <Text style={styles.tag}>
          {allAi ? (
            <Text style={{ color: colors.aiAccent }}>{`${t('nutAiTargets')} · `}</Text>
          ) : null}
          {t('nutEstimateTag')}
        </Text>
      </View>
      {body}
      <PurineLine t={t} styles={styles} count={day.highPurine} />
      {day.missingData > 0 ? (
        <View style={styles.missRow}>
          <Text style={styles.hint}>{t('nutMissingEntries', { n: day.missingData })}</Text>
          {onEstimateMissing === undefined ? null : (
            // The button stays while the estimate runs, so the focus a keyboard left on it
            // stays too and comes back to it after the answer's notice.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('nutEstimateNow')} ›`}
              disabled={estimating}
              onPress={onEstimateMissing}
              hitSlop={8}
              style={({ pressed }) => pressed && PRESSED}
            >
              {estimating ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : (
                <Text style={styles.link}>{`${t('nutEstimateNow')} ›`}</Text>
              )}
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
});
