/*
 * Pins the exact English wording of the period card's texts, using the real translator instead of
 * a stub. A change to either the formatting code or the English strings can therefore fail these
 * cases. The tables concentrate on when a figure is left out, how signs are written and what
 * replaces a missing value.
 */
import { createTranslator } from '../../i18n';
import type { PeriodChips, PeriodVsPrevious } from '../../model/coach/periodFigures';
import { chipTexts, goalBadge, vsPrevText } from './periodCardLines';

const t = createTranslator('en');
/**
 * Holds just the two counts behind the first chip; rows add figures to it, so whatever follows
 * "3/5 days logged" comes from the added fields.
 */
const bare: PeriodChips = { loggedDays: 3, daysElapsed: 5 };

describe('chipTexts', () => {
  it.each<[string, PeriodChips, readonly string[]]>([
    ['only the days logged', bare, ['3/5 days logged']],
    [
      'a base of 0 as no target',
      { ...bare, avgKcal: 1900, kcalBase: 0 },
      ['3/5 days logged', 'avg 1900 kcal'],
    ],
    [
      'intake with its target',
      { ...bare, avgKcal: 1900, kcalBase: 2000 },
      ['3/5 days logged', 'avg 1900 / target 2000 kcal'],
    ],
    [
      'a loss with the hyphen-minus',
      { ...bare, weightChange: -0.8 },
      ['3/5 days logged', 'weight -0.8 kg'],
    ],
    ['a gain with a plus', { ...bare, weightChange: 1.2 }, ['3/5 days logged', 'weight +1.2 kg']],
    [
      'water without a target',
      { ...bare, avgWater: 1800 },
      ['3/5 days logged', '💧 avg 1800 / — ml'],
    ],
    [
      'meds and uric acid',
      { ...bare, adherencePct: 92, uaChange: { from: 7.1, to: 6.4, unit: 'mg/dL' } },
      ['3/5 days logged', 'meds 92%', 'UA 7.1→6.4 mg/dL'],
    ],
  ])('%s', (_, chips, texts) => {
    expect(chipTexts(chips, t)).toEqual(texts);
  });
});

describe('vsPrevText', () => {
  // `{ soFar: false }` is a comparison without a single pair, and gives `null` just like a missing
  // comparison, so no bare heading appears.
  it.each<[PeriodVsPrevious | null, string | null]>([
    [null, null],
    [{ soFar: false }, null],
    [
      { kcal: [2000, 1850], weight: [0.4, -0.8], soFar: true },
      'vs last period (so far): 2000 → 1850 kcal · weight +0.4 → -0.8 kg',
    ],
    [
      { p: [80, 95], ua: [7.2, 6.5, 'mg/dL'], soFar: false },
      'vs last period: protein 80 → 95 g · UA 7.2 → 6.5 mg/dL',
    ],
  ])('%j → %p', (vs, text) => {
    expect(vsPrevText(vs, t)).toBe(text);
  });
});

describe('goalBadge', () => {
  // `sleep_more` is not among the known goals, so its key stands in for the name while its status
  // is still translated.
  it.each([
    ['lower_ua', 'mixed', 'Lower uric acid · mixed'],
    ['sleep_more', 'na', 'sleep_more · not enough data'],
  ] as const)('%s %s → %s', (key, status, text) => {
    expect(goalBadge(key, status, t)).toBe(text);
  });
});
