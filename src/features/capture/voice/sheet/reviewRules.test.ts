/*
 * Pins the voice sheet's review rules as plain function calls: the slot cycle, the totals, and the
 * message key and retry answer that belong to each speech code. No store or component is set up,
 * since the results depend on the arguments alone.
 */
import type { MealSlot } from '@/model/log/types';
import type { ExtractedItem } from '@/services/ai/foodTypes';

import { nextVoiceSlot, voiceCanRetry, voiceErrorKey, voiceTotals } from './reviewRules';

describe('nextVoiceSlot', () => {
  it('comes back to breakfast after five taps', () => {
    let slot: MealSlot = 'breakfast';
    const seen: MealSlot[] = [];
    for (let i = 0; i < 5; i += 1) {
      slot = nextVoiceSlot(slot);
      seen.push(slot);
    }
    expect(seen).toEqual(['lunch', 'dinner', 'snack', 'drink', 'breakfast']);
  });

  it('starts a slot outside the cycle at breakfast', () => {
    expect(nextVoiceSlot('other')).toBe('breakfast');
  });
});

describe('voiceTotals', () => {
  const item = (calories: number | null, nutrients: ExtractedItem['nutrients']): ExtractedItem => ({
    name: 'x',
    calories,
    nutrients,
    inferred: false,
  });

  it('counts missing amounts as 0 and rounds the grams', () => {
    // Protein sums to 12.4 + 3.3 = 15.7 and rounds to 16; rounding each item first would give 12 +
    // 3 = 15. The null calories add 0, so 140 + 0 + 90 makes 230.
    expect(
      voiceTotals([
        item(140, { protein_g: 12.4, carbs_g: 1.2, fat_g: 9.6 }),
        item(null, { protein_g: 3.3 }),
        item(90, {}),
      ]),
    ).toEqual({ kcal: 230, protein: 16, carbs: 1, fat: 10 });
  });
});

describe('voiceErrorKey', () => {
  it.each([
    ['permission', 'voicePermission', false],
    ['no-speech', 'voiceNoSpeech', true],
    ['unavailable', 'voiceUnavailable', false],
    ['network', 'voiceNetwork', true],
    ['other', 'voiceNoFood', true],
  ] as const)('%s shows %s, retry %s', (code, key, retry) => {
    expect(voiceErrorKey(code)).toBe(key);
    expect(voiceCanRetry(code)).toBe(retry);
  });
});
