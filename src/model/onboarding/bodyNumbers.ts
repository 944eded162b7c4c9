export type BodyTexts = {
  readonly heightText: string;
  readonly weightText: string;
  readonly ageText: string;
};

export type BodyNumbers = {
  readonly heightCm: number;
  readonly weightKg: number;
  readonly age: number;
};

export type BodyField = 'height' | 'weight' | 'age';

/** Inclusive at both ends. */
export const BODY_RANGES: Readonly<
  Record<BodyField, { readonly min: number; readonly max: number }>
> = {
  height: { min: 120, max: 230 },
  weight: { min: 30, max: 250 },
  age: { min: 13, max: 100 },
};

/** Empty reads as 0 and anything else that is no number as NaN, so both fail their range. */
function readBodyText(text: string, isCommaDecimal: boolean): number {
  return Number(isCommaDecimal ? text.replace(',', '.') : text);
}

/** Only height and weight take a decimal comma; an age of "30,5" is no number. */
export function readBodyNumbers(texts: BodyTexts): BodyNumbers {
  return {
    heightCm: readBodyText(texts.heightText, true),
    weightKg: readBodyText(texts.weightText, true),
    age: readBodyText(texts.ageText, false),
  };
}

function isInRange(value: number, field: BodyField): boolean {
  const { min, max } = BODY_RANGES[field];
  return value >= min && value <= max;
}

/** The fields out of range, in the order the form shows them; empty when the body is valid. */
export function invalidBodyFields(body: BodyNumbers): readonly BodyField[] {
  const values: readonly (readonly [BodyField, number])[] = [
    ['height', body.heightCm],
    ['weight', body.weightKg],
    ['age', body.age],
  ];
  return values.filter(([field, value]) => !isInRange(value, field)).map(([field]) => field);
}

export type BodyMarks = {
  readonly marked: readonly BodyField[];
  readonly showsRangeLine: boolean;
};

/** Nothing is marked before the first Continue; after it the marks follow the typing. */
export function bodyMarks(isTried: boolean, invalid: readonly BodyField[]): BodyMarks {
  if (!isTried) return { marked: [], showsRangeLine: false };
  return { marked: invalid, showsRangeLine: invalid.length > 0 };
}
