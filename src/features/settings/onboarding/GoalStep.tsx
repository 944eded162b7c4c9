/*
 * Draws the second of three numbered onboarding steps: the goal options and, once known, a card
 * with the daily numbers. A press reports the goal to the owner, which passes back the chosen goal
 * and the figures. Only the offset line is derived here, straight from the goal.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  offsetLine,
  proteinRangeText,
  type DailyNumbers,
} from '../../../model/onboarding/dailyNumbers';
import { ONBOARD_GOALS, type OnboardGoal } from '../../../model/onboarding/onboardChoices';
import { Icon } from '../../../ui/Icon';
import { Head } from './Head';
import type { OnboardLook } from './onboardLook';
import { OptionRow } from './OptionRow';
import { PrimaryButton } from './PrimaryButton';

export type GoalStepProps = {
  readonly look: OnboardLook;
  /**
   * Not nullable, so the step has a goal from its first draw.
   */
  readonly goal: OnboardGoal;
  /**
   * Null leaves the card out; the goal can still be chosen and the step continued.
   */
  readonly daily: DailyNumbers | null;
  readonly isBusy: boolean;
  readonly onGoal: (goal: OnboardGoal) => void;
  readonly onContinue: () => void;
};

/**
 * Adds separators but does not round to whole numbers: 2150 gives "2,150" and 2150.5 gives
 * "2,150.5". Whole figures must therefore come from the owner.
 */
const grouped = (n: number) => n.toLocaleString('en-US');

export function GoalStep({ look, goal, daily, isBusy, onGoal, onContinue }: GoalStepProps) {
  const { t, colors, ts } = look;
  // Follows the goal at once, while kcal, protein and burn come from daily. The owner has to work
  // out daily for the same goal, or the card's lines would disagree. Null means the goal has no
  // offset to mention.
  const offset = offsetLine(goal);
  return (
    <View style={local.page}>
      <Head
        look={look}
        eyebrow={t('obStep', { n: 2, total: 3 })}
        title={t('obGoalTitle')}
        sub={t('obGoalSub')}
      />
      <View style={local.options} accessibilityRole="radiogroup">
        {ONBOARD_GOALS.map((choice) => (
          <OptionRow
            key={choice.key}
            look={look}
            testID={`ob-goal-${choice.key}`}
            icon={choice.icon}
            title={t(choice.titleKey)}
            sub={t(choice.subKey)}
            isChosen={goal === choice.key}
            onPress={() => onGoal(choice.key)}
          />
        ))}
      </View>
      {daily === null ? null : (
        <View testID="ob-numbers" style={[ts.card, local.card]}>
          <View style={ts.row}>
            <Icon name="auto-awesome" size={14} color={colors.aiAccent} />
            <Text style={ts.eyebrow}>{t('obNumbers')}</Text>
          </View>
          <View style={local.figures}>
            <Text testID="ob-kcal" style={[ts.serif, local.kcal]}>
              {`${grouped(daily.kcal)} kcal`}
            </Text>
            <Text testID="ob-protein" style={ts.num}>
              {`${proteinRangeText(daily.protein)} ${t('obGProtein')}`}
            </Text>
          </View>
          <Text style={ts.bodyMuted}>
            {t('obBurn', { n: grouped(daily.burn) })}
            {offset === null ? '' : t(offset.key, { n: offset.n })}
          </Text>
        </View>
      )}
      <PrimaryButton
        look={look}
        testID="ob-goal-next"
        label={t('obContinue')}
        isBusy={isBusy}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * Baseline alignment sets the 34-point kcal figure and the protein text on one line despite their
 * different sizes, with the free space between them.
 */
const local = StyleSheet.create({
  page: { gap: 16 },
  options: { gap: 8 },
  card: { gap: 10 },
  figures: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 12,
  },
  kcal: { fontSize: 34, lineHeight: 40 },
});
