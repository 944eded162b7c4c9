/*
 * Checks how doses are read from written text and how unknown stored values become a dose or
 * nothing. The tables pair each input with its exact result, covering unit spellings, missing
 * parts and values that must be dropped.
 */
import { cleanDose, parseDose } from './doseSpec';

describe('parseDose', () => {
  // Known units come out in one spelling, with both the micro sign and the Greek letter mu giving
  // "mcg", while count units such as "Tablets" stay as typed. The number may stand anywhere, as in
  // "half 2.5 mg tablet", but number words such as "one" or "两" give no amount.
  it.each([
    ['500 mg', { text: '500 mg', amount: 500, unit: 'mg' }],
    ['0,5毫克', { text: '0,5毫克', amount: 0.5, unit: 'mg' }],
    ['1.5克', { text: '1.5克', amount: 1.5, unit: 'g' }],
    ['50微克', { text: '50微克', amount: 50, unit: 'mcg' }],
    ['100 µg', { text: '100 µg', amount: 100, unit: 'mcg' }],
    ['100 μg', { text: '100 μg', amount: 100, unit: 'mcg' }],
    ['1000 iu', { text: '1000 iu', amount: 1000, unit: 'IU' }],
    ['5 ML', { text: '5 ML', amount: 5, unit: 'mL' }],
    ['10 grams', { text: '10 grams', amount: 10, unit: 'g' }],
    ['2 Tablets', { text: '2 Tablets', amount: 2, unit: 'Tablets' }],
    ['1 capsule', { text: '1 capsule', amount: 1, unit: 'capsule' }],
    ['2片', { text: '2片', amount: 2, unit: '片' }],
    ['3 drops', { text: '3 drops', amount: 3, unit: 'drops' }],
    ['2', { text: '2', amount: 2 }],
    ['0 mg', { text: '0 mg', amount: 0, unit: 'mg' }],
    ['half 2.5 mg tablet', { text: 'half 2.5 mg tablet', amount: 2.5, unit: 'mg' }],
    ['两片', { text: '两片' }],
    ['  one tablet  ', { text: 'one tablet' }],
  ])('reads %j', (text, expected) => {
    expect(parseDose(text)).toEqual(expected);
  });

  it('cuts the text to 60 characters', () => {
    expect(parseDose(`5 mg ${'x'.repeat(80)}`).text).toHaveLength(60);
  });
});

describe('cleanDose', () => {
  // An object without text gets one from its amount and unit. An amount that is a string,
  // negative, zero or NaN is dropped, and a unit alone is not enough for a dose. The 20-character
  // unit is cut to 16 before the text is built from it.
  it.each<[unknown, unknown]>([
    ['  ', undefined],
    ['10 mg', { text: '10 mg', amount: 10, unit: 'mg' }],
    [
      { amount: 2, unit: '片' },
      { text: '2 片', amount: 2, unit: '片' },
    ],
    [{ amount: 500 }, { text: '500', amount: 500 }],
    [
      { text: ' 1 tab ', amount: '5', unit: 'tab' },
      { text: '1 tab', unit: 'tab' },
    ],
    [{ text: 'some', amount: -1 }, { text: 'some' }],
    [{ amount: 0, unit: 'mg' }, undefined],
    [{ amount: Number.NaN }, undefined],
    [{ unit: 'mg' }, undefined],
    [
      { amount: 1, unit: 'x'.repeat(20) },
      { text: `1 ${'x'.repeat(16)}`, amount: 1, unit: 'x'.repeat(16) },
    ],
    [42, undefined],
    [null, undefined],
  ])('cleans %p', (input, expected) => {
    expect(cleanDose(input)).toEqual(expected);
  });
});
