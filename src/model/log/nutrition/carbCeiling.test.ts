/*
 * Covers the two halves of the carb ceiling rule: deciding whether it applies, and marking the
 * carb target. The decision is tried through goals, free text in several languages and
 * triglycerides at and just under the threshold of each unit. The marking is checked both for the
 * new carb range and for handing back the same object when nothing changes.
 */
import { defaultTargets } from '../targets/defaultTargets';
import { carbCeilingApplies, withCarbCeiling } from './carbCeiling';
import type { LatestLabs, Profile } from '../types';

/**
 * The upper-case unit passed in one case shows that the unit match ignores case.
 */
function labs(tg: number, unit: string): LatestLabs {
  return { lipids: { unit, date: '2024-05-01', tg } };
}

describe('carbCeilingApplies', () => {
  // Goal note and background are joined with a space before the search, so "lose" in one and
  // "weight" in the other still form a phrase.
  it.each<[string, Profile | undefined, LatestLabs | undefined, boolean]>([
    ['a weight-loss goal', { goals: ['lose_weight'] }, undefined, true],
    ['a lipids goal', { goals: ['lower_lipids'] }, undefined, true],
    ['a goal note in English', { goalNote: 'Want to LOSE WEIGHT before summer' }, undefined, true],
    ['a background in Chinese', { healthBackground: '血脂偏高' }, undefined, true],
    ['a background in Japanese', { healthBackground: '中性脂肪が高い' }, undefined, true],
    [
      'a note split across note and background',
      { goalNote: 'lose', healthBackground: 'weight' },
      undefined,
      true,
    ],
    ['triglycerides of 1.7 mmol/L', {}, labs(1.7, 'MMOL/L'), true],
    ['triglycerides of 1.6 mmol/L', {}, labs(1.6, 'mmol/L'), false],
    ['triglycerides of 150 mg/dL', {}, labs(150, 'mg/dL'), true],
    ['triglycerides of 149 mg/dL', {}, labs(149, 'mg/dL'), false],
    [
      'lipids without triglycerides',
      {},
      { lipids: { unit: 'mg/dL', date: '2024-05-01', ldl: 190 } },
      false,
    ],
    ['a muscle goal and nothing else', { goals: ['gain_muscle'] }, {}, false],
    ['no profile and no labs', undefined, undefined, false],
  ])('is right for %s', (_label, profile, latest, expected) => {
    expect(carbCeilingApplies(profile, latest)).toBe(expected);
  });
});

describe('withCarbCeiling', () => {
  const targets = defaultTargets(undefined, undefined);

  it('marks carbs as a ceiling when it applies', () => {
    expect(withCarbCeiling(targets, true)).toEqual({
      ...targets,
      carbs_g: { min: 225, max: 300, ceiling: true },
    });
  });

  it.each([
    ['it does not apply', targets, false],
    ['carbs have no max', { ...targets, carbs_g: { min: 100 } }, true],
  ])('returns the same targets when %s', (_label, input, applies) => {
    // toBe compares identity, so an equal copy would fail here.
    expect(withCarbCeiling(input, applies)).toBe(input);
  });
});
