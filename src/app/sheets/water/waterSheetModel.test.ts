/*
 * Checks the water sheet's texts and bar, and how a typed amount is read. The English translator
 * and the real amount parser are used, so the expected values are the strings and millilitres a
 * user would meet.
 */
import type { TodayWater } from '../../../features/today/todayData';
import { createTranslator } from '../../../i18n/createTranslator';
import { parseWaterMl } from '../../../model/health/water/parseWaterMl';
import type { WaterEntry } from '../../../model/records/waterEntry';
import { customWater, waterSheetModel } from './waterSheetModel';

const t = createTranslator('en');
/**
 * The defaults agree with each other: 750 of 2500 is 0.3, which becomes a fill of 30. Nothing
 * recalculates `pct` when a row overrides `have`.
 */
const water = (extra: Partial<TodayWater>): TodayWater => ({
  have: 750,
  target: 2500,
  pct: 0.3,
  met: false,
  paceText: 'On pace',
  fromDrinks: 0,
  ...extra,
});
const glass: WaterEntry = { id: 'w1', ml: 250, at: '2025-03-01T15:00:00.000Z' };

describe('waterSheetModel', () => {
  it('writes the totals, the chips and the pace', () => {
    expect(waterSheetModel(water({}), [glass], t)).toEqual({
      total: '750 / 2500 ml',
      fill: 30,
      pace: 'On pace',
      fromDrinks: null,
      chips: [
        { ml: 250, label: '+250 ml', testID: 'water-chip-250' },
        { ml: 500, label: '+500 ml', testID: 'water-chip-500' },
      ],
      undo: 'Undo',
    });
  });

  // Each row compares just the fields it names. The fill comes from `pct` alone: 4000 ml with
  // `pct` 1 gives 100, and a third gives 33.3, rounded to 33.
  it.each<[string, Partial<TodayWater>, readonly WaterEntry[], object]>([
    [
      'drinks only: no undo',
      { fromDrinks: 330 },
      [],
      { fromDrinks: '330 ml from drinks', undo: null },
    ],
    ['a full day: the bar stops at full', { have: 4000, pct: 1 }, [glass], { fill: 100 }],
    ['a third: the fill rounds', { pct: 1 / 3 }, [glass], { fill: 33 }],
  ])('draws %s', (_name, extra, today, expected) => {
    expect(waterSheetModel(water(extra), today, t)).toMatchObject(expected);
  });
});

describe('customWater', () => {
  // `customWater` itself only turns null into `invalid`; the refusal of 0 and 5000 and the reading
  // of the comma in 1,500 come from the parser.
  it.each([
    ['0.3 L', { kind: 'add', ml: 300 }],
    ['300', { kind: 'add', ml: 300 }],
    ['1,500 ml', { kind: 'add', ml: 1500 }],
    ['5000', { kind: 'invalid' }],
    ['0', { kind: 'invalid' }],
    ['a glass', { kind: 'invalid' }],
  ])('reads %p', (text, result) => {
    expect(customWater(text, parseWaterMl)).toEqual(result);
  });
});
