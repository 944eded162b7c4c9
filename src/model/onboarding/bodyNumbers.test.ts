/*
 * Parses typed texts, checks the numbers against their ranges and turns the failures into marks.
 * Each block builds on the one before: the range tests feed on readBodyNumbers and the mark tests
 * on both functions, so a change in parsing can fail all three.
 */
import { bodyMarks, invalidBodyFields, readBodyNumbers, type BodyTexts } from './bodyNumbers';

/**
 * A body inside every range. Rows override only the fields they are about, so any other field
 * reported is a real failure.
 */
const valid: BodyTexts = { heightText: '170', weightText: '70', ageText: '30' };

describe('readBodyNumbers', () => {
  // Only the first comma is replaced: "7,2,5" becomes "7.2,5", which is no number. Number itself
  // ignores outer white space and turns empty text into 0.
  it.each<[string, Partial<BodyTexts>, keyof ReturnType<typeof readBodyNumbers>, number]>([
    ['a weight with a decimal comma', { weightText: '72,5' }, 'weightKg', 72.5],
    ['a height with a decimal comma', { heightText: '1,70' }, 'heightCm', 1.7],
    ['only the first comma of a weight', { weightText: '7,2,5' }, 'weightKg', NaN],
    ['a weight with white space around it', { weightText: ' 72.5 ' }, 'weightKg', 72.5],
    ['an age with a point', { ageText: '30.5' }, 'age', 30.5],
    ['an age with a comma', { ageText: '30,5' }, 'age', NaN],
    ['an empty age', { ageText: '' }, 'age', 0],
    ['a word for a height', { heightText: 'tall' }, 'heightCm', NaN],
  ])('reads %s', (_, texts, field, value) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(readBodyNumbers({ ...valid, ...texts })[field]).toBe(value);
  });
});

describe('invalidBodyFields', () => {
  // "1,70" parses well as 1.7 and fails only because it lies below 120; "30,5" as an age is NaN,
  // and every comparison with NaN is false.
  it.each<[string, Partial<BodyTexts>, readonly string[]]>([
    ['an ordinary body', {}, []],
    ['the upper bounds', { heightText: '230', weightText: '250', ageText: '100' }, []],
    ['the lower bounds', { heightText: '120', weightText: '30', ageText: '13' }, []],
    ['a height just over', { heightText: '230.1' }, ['height']],
    ['an age just under', { ageText: '12.9' }, ['age']],
    ['a weight with a decimal comma', { weightText: '72,5' }, []],
    ['a height typed in metres', { heightText: '1,70' }, ['height']],
    ['an empty age', { ageText: '' }, ['age']],
    ['an age with a comma', { ageText: '30,5' }, ['age']],
    [
      'all three empty, in form order',
      { heightText: '', weightText: '', ageText: '' },
      ['height', 'weight', 'age'],
    ],
    [
      'all three wrong, in form order',
      { heightText: 'x', weightText: '999', ageText: '-1' },
      ['height', 'weight', 'age'],
    ],
  ])('%s gives %j', (_, texts, fields) => {
    expect(invalidBodyFields(readBodyNumbers({ ...valid, ...texts }))).toEqual(fields);
  });
});

describe('bodyMarks', () => {
  // The first two rows have the same three invalid fields; only the Continue flag differs, so it
  // alone decides whether they show.
  it.each<[string, boolean, Partial<BodyTexts>, ReturnType<typeof bodyMarks>]>([
    [
      'empty fields before Continue',
      false,
      { heightText: '', weightText: '', ageText: '' },
      { marked: [], showsRangeLine: false },
    ],
    [
      'empty fields after Continue',
      true,
      { heightText: '', weightText: '', ageText: '' },
      { marked: ['height', 'weight', 'age'], showsRangeLine: true },
    ],
    ['one field still wrong', true, { ageText: '9' }, { marked: ['age'], showsRangeLine: true }],
    ['valid values typed after Continue', true, {}, { marked: [], showsRangeLine: false }],
  ])('%s', (_, isTried, texts, marks) => {
    expect(bodyMarks(isTried, invalidBodyFields(readBodyNumbers({ ...valid, ...texts })))).toEqual(
      marks,
    );
  });
});
