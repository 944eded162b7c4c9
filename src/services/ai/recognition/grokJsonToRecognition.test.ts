/*
 * Feeds hand-made replies to grokJsonToRecognition and pins how the label, calories, confidence
 * and items are cleaned. Rows without a readable calorie figure lean on the app's own table, so a
 * changed entry for apple breaks them.
 */
import { grokJsonToRecognition } from './grokJsonToRecognition';

describe('grokJsonToRecognition', () => {
  // The blank label in the last row falls back to the first item, miso_soup. Capitals appear for
  // 'en' only; underscores and double spaces go in both locales.
  it.each([
    { reply: { label: 'grilled_chicken  salad' }, locale: 'en', label: 'Grilled Chicken Salad' },
    { reply: { label: 'grilled_chicken  salad' }, locale: 'zh', label: 'grilled chicken salad' },
    { reply: { label: 'café au lait' }, locale: 'en', label: 'Café Au Lait' },
    { reply: { label: '  ', items: ['miso_soup', 'rice'] }, locale: 'en', label: 'Miso Soup' },
  ])('labels $reply in $locale as $label', ({ reply, locale, label }) => {
    expect(grokJsonToRecognition(reply, locale)?.label).toBe(label);
  });

  // { items: [3] } gives null because only a text first item can replace a missing label.
  it.each([{ label: '' }, { items: [] }, { items: [3] }, 'apple', null])(
    'gives null for %j',
    (reply) => {
      expect(grokJsonToRecognition(reply)).toBeNull();
    },
  );

  it.each([
    { calories: '250', expected: 250 },
    { calories: -20, expected: 0 },
    { calories: 99.5, expected: 100 },
    { calories: undefined, expected: 95 },
    { calories: 'many', expected: 95 },
  ])('reads calories $calories as $expected', ({ calories, expected }) => {
    expect(grokJsonToRecognition({ label: 'apple', calories })?.calories).toBe(expected);
  });

  it('leaves calories out when neither the reply nor the table has a figure', () => {
    expect(grokJsonToRecognition({ label: 'xyzzy' })).toEqual({
      label: 'Xyzzy',
      confidence: 0.75,
      provider: 'grok',
    });
  });

  // Text is not read as a confidence, so '0.9' gets the default 0.75, whereas '250' is accepted
  // for calories above.
  it.each([
    { confidence: 1.7, expected: 1 },
    { confidence: -0.2, expected: 0 },
    { confidence: 0.42, expected: 0.42 },
    { confidence: '0.9', expected: 0.75 },
  ])('reads confidence $confidence as $expected', ({ confidence, expected }) => {
    expect(grokJsonToRecognition({ label: 'apple', confidence })?.confidence).toBe(expected);
  });

  it('keeps non-empty text items, normalised', () => {
    expect(
      grokJsonToRecognition({ label: 'x', items: ['fried_rice', ' ', 7, 'egg'] })?.items,
    ).toEqual(['Fried Rice', 'Egg']);
  });
});
