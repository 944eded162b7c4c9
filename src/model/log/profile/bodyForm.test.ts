/*
 * Checks how height and age texts are read together.
 */
import { readBodyMeasures } from './bodyForm';

describe('readBodyMeasures', () => {
  // Height keeps its fraction while age drops it, so "30.9" reads as 30. One unusable text makes
  // the whole result null.
  it.each<[string, string, { heightCm: number; age: number } | null]>([
    ['170.5', '30.9', { heightCm: 170.5, age: 30 }],
    ['180 cm', '41y', { heightCm: 180, age: 41 }],
    ['0', '30', null],
    ['170', '', null],
    ['', '30', null],
    ['170', '0', null],
    ['-170', '30', null],
    ['tall', '30', null],
  ])('height %p and age %p read as %p', (height, age, expected) => {
    expect(readBodyMeasures({ height, age })).toEqual(expected);
  });
});
