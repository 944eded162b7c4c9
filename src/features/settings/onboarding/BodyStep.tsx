/*
 * Draws the first of three numbered onboarding steps, where sex, height, weight, age and activity
 * are entered. The form lives with the owner: each control shows its value from body and reports a
 * change, and the owner sends the updated form back down. bodyMarks decides from the invalid
 * fields and an earlier try which inputs are marked and whether the range line shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyMarks, type BodyField as BodyFieldName } from '../../../model/onboarding/bodyNumbers';
import { ONBOARD_ACTIVITIES, ONBOARD_SEXES } from '../../../model/onboarding/onboardChoices';
import { BodyField } from './BodyField';
import { Head } from './Head';
import type { OnboardLook } from './onboardLook';
import { OptionRow } from './OptionRow';
import { PrimaryButton } from './PrimaryButton';
import type { BodyForm } from './useOnboardFlow';

export type BodyStepProps = {
  readonly look: OnboardLook;
  /**
   * The three measures are held as typed texts; sex and activity are keys from the choice lists.
   */
  readonly body: BodyForm;
  /**
   * Names from the model's field type, imported as BodyFieldName because the input component is
   * itself called BodyField.
   */
  readonly invalid: readonly BodyFieldName[];
  readonly isBusy: boolean;
  /**
   * Receives only the key that changed, so the owner must merge it into the form. Typing 180 as
   * the height sends { heightText: '180' } and nothing about the other fields.
   */
  readonly onChange: (change: Partial<BodyForm>) => void;
  /**
   * Invalid fields do not disable the button, so this can be called while invalid still has
   * entries.
   */
  readonly onContinue: () => void;
};

export function BodyStep({ look, body, invalid, isBusy, onChange, onContinue }: BodyStepProps) {
  const { t, colors, ts } = look;
  // The invalid list alone does not mark a field; bodyTried goes in with it. Field borders and the
  // range line both read this one result, which keeps them in step.
  const marks = bodyMarks(body.bodyTried, invalid);
  const isMarked = (field: BodyFieldName) => marks.marked.includes(field);
  return (
    <View style={local.page}>
      <Head
        look={look}
        eyebrow={t('obStep', { n: 1, total: 3 })}
        title={t('obBodyTitle')}
        sub={t('obBodySub')}
      />
      <View style={ts.seg} accessibilityRole="radiogroup">
        {ONBOARD_SEXES.map((choice) => {
          // Derived from the form on each draw, so choosing one option clears the other without
          // extra state. A value that matches no choice leaves all of them unchecked.
          const isChosen = body.sex === choice.key;
          return (
            <Pressable
              key={choice.key}
              testID={`ob-sex-${choice.key}`}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => onChange({ sex: choice.key })}
              style={[ts.segBtn, isChosen && ts.segBtnOn]}
            >
              <Text style={[ts.segText, isChosen && ts.segTextOn]}>{t(choice.titleKey)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={local.fields}>
        <BodyField
          look={look}
          testID="ob-height"
          label={t('obHeight')}
          unit="cm"
          value={body.heightText}
          isMarked={isMarked('height')}
          onChange={(heightText) => onChange({ heightText })}
        />
        <BodyField
          look={look}
          testID="ob-weight"
          label={t('obWeight')}
          unit="kg"
          value={body.weightText}
          isMarked={isMarked('weight')}
          onChange={(weightText) => onChange({ weightText })}
        />
        <BodyField
          look={look}
          testID="ob-age"
          label={t('obAge')}
          unit={t('obYears')}
          value={body.ageText}
          isMarked={isMarked('age')}
          onChange={(ageText) => onChange({ ageText })}
        />
      </View>
      {marks.showsRangeLine ? (
        <Text testID="ob-body-invalid" style={[ts.body, { color: colors.danger }]}>
          {t('obBodyInvalid')}
        </Text>
      ) : null}
      <Text style={[ts.strong, local.question]}>{t('obActivityQ')}</Text>
      <View style={local.options} accessibilityRole="radiogroup">
        {ONBOARD_ACTIVITIES.map((choice) => (
          <OptionRow
            key={choice.key}
            look={look}
            testID={`ob-act-${choice.key}`}
            icon={choice.icon}
            title={t(choice.titleKey)}
            sub={t(choice.subKey)}
            isChosen={body.activity === choice.key}
            onPress={() => onChange({ activity: choice.key })}
          />
        ))}
      </View>
      <PrimaryButton
        look={look}
        testID="ob-body-next"
        label={t('obContinue')}
        isBusy={isBusy}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * The three inputs share one row; each BodyField has flex 1 and minWidth 0, so they split the
 * width evenly and can shrink on narrow screens.
 */
const local = StyleSheet.create({
  page: { gap: 16 },
  fields: { flexDirection: 'row', gap: 10 },
  question: { marginTop: 8 },
  options: { gap: 8 },
});
