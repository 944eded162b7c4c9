/*
 * Checks how lipid form texts are read and rounded.
 */
import { parseOptionalLipidNum } from './parseOptionalLipidNum';

describe('parseOptionalLipidNum', () => {
  // The unit sets the precision: 5.266 becomes 5.27 in mmol/L but 5.3 in mg/dL.
  it.each([
    [' 5.266 ', 'mmol/L', 5.27],
    [' 5.266 ', 'mg/dL', 5.3],
    ['5,2', 'mmol/L', 5.2],
    ['5,2', 'mg/dL', 5.2],
    ['180 mg', 'mg/dL', 180],
    ['', 'mmol/L', undefined],
    ['   ', 'mg/dL', undefined],
    ['high', 'mg/dL', undefined],
  ])('reads %j in %s as %p', (text, unit, value) => {
    expect(parseOptionalLipidNum(text, unit)).toBe(value);
  });
});
