/*
 * Runs the parser on one answer that mixes good and bad fields, then on replies that hold nothing
 * to parse.
 */
import { parseProxyNutrition } from './parseProxyNutrition';

describe('parseProxyNutrition', () => {
  it('cleans the nutrients, purine level and item details of an answer', () => {
    // The text '12.34' becomes 12.3 and the negative fat is dropped. Of the five entries only the
    // two with a name stay, and Curry stays with null calories.
    expect(
      parseProxyNutrition({
        protein_g: '12.34',
        fat_g: -1,
        purine_level: ' Moderate ',
        itemDetails: [
          { name: 'Rice', calories: 200.4, carbs_g: 44, purine_level: 'low' },
          { name: 'Curry', calories: 'a lot' },
          { name: '', calories: 10 },
          { calories: 10 },
          'tea',
        ],
      }),
    ).toEqual({
      nutrients: { protein_g: 12.3 },
      purineLevel: 'med',
      itemDetails: [
        { name: 'Rice', calories: 200, nutrients: { carbs_g: 44 }, purineLevel: 'low' },
        { name: 'Curry', calories: null },
      ],
    });
  });

  // Absent parts must be left out, not set to null or an empty list.
  it.each([null, 'text', [1], {}])('gives nothing for %j', (reply) => {
    expect(parseProxyNutrition(reply)).toEqual({});
  });
});
