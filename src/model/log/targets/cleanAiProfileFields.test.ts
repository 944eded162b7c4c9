/*
 * Feeds loosely typed profiles to the cleaner and checks what survives. Each table row targets one
 * field and compares the whole result, so a field that should be dropped must be absent and
 * nothing else may appear.
 */
import { cleanAiProfileFields } from './cleanAiProfileFields';
import type { WaterTarget } from '../types';

/**
 * Stands in for the water cleaner where water is not under test; its undefined keeps the key out
 * of the result.
 */
const noWater = (): WaterTarget | undefined => undefined;

describe('cleanAiProfileFields', () => {
  it('gives nothing for a profile without the fields', () => {
    expect(cleanAiProfileFields({ heightCm: 180 }, noWater)).toEqual({});
  });

  // Numbers may come as text: '1999.6' is read and rounded to 2000, while 799.4 rounds to 799 and
  // falls below the limit. Texts that are too long are cut, but calories out of range are dropped,
  // not moved to the nearest limit. A bad weight costs the basis only its weight, whereas a sig
  // that is not text costs the whole basis.
  it.each([
    [
      'goals: known ones in first occurrence order',
      { goals: ['lower_ua', 'fly', 'maintain', 'lower_ua'] },
      { goals: ['lower_ua', 'maintain'] },
    ],
    ['goals: left out when none is known', { goals: ['fly'] }, {}],
    ['goalNote: cut to 200', { goalNote: 'g'.repeat(250) }, { goalNote: 'g'.repeat(200) }],
    [
      'kcalTarget: rounded, source ai by default, epoch when at is empty',
      { kcalTarget: { kcal: '1999.6', source: 'coach', at: '' } },
      { kcalTarget: { kcal: 2000, source: 'ai', at: '1970-01-01T00:00:00.000Z' } },
    ],
    [
      'kcalTarget: source user kept with a reason',
      { kcalTarget: { kcal: 800, source: 'user', at: 'x', reason: ' mine ' } },
      { kcalTarget: { kcal: 800, source: 'user', at: 'x', reason: 'mine' } },
    ],
    ['kcalTarget: dropped below 800', { kcalTarget: { kcal: 799.4, at: 'x' } }, {}],
    ['kcalTarget: dropped above 5000', { kcalTarget: { kcal: 5001, at: 'x' } }, {}],
    [
      'targetMeta: only ai rows of known keys',
      {
        targetMeta: {
          protein_g: { source: 'ai', at: 'a'.repeat(50) },
          fat_g: { source: 'user', at: 'x' },
          iron: { source: 'ai', at: 'x' },
        },
      },
      { targetMeta: { protein_g: { source: 'ai', at: 'a'.repeat(40) } } },
    ],
    [
      'aiTargetsBasis: weight kept within 20..400 to 0.1',
      { aiTargetsBasis: { at: 'x', sig: 's'.repeat(500), weightKg: 70.06 } },
      { aiTargetsBasis: { at: 'x', sig: 's'.repeat(400), weightKg: 70.1 } },
    ],
    [
      'aiTargetsBasis: weight outside the range left out',
      { aiTargetsBasis: { at: 'x', sig: '[]', weightKg: 500 } },
      { aiTargetsBasis: { at: 'x', sig: '[]' } },
    ],
    ['aiTargetsBasis: dropped without a text sig', { aiTargetsBasis: { at: 'x', sig: 5 } }, {}],
  ])('%s', (_title, profile, expected) => {
    expect(cleanAiProfileFields(profile, noWater)).toEqual(expected);
  });

  it('cleans the water target with the water cleaner', () => {
    const target: WaterTarget = { ml: 2500, source: 'ai', at: 'x' };
    const seen: unknown[] = [];
    const out = cleanAiProfileFields({ waterTarget: { ml: '2500' } }, (value) => {
      seen.push(value);
      return target;
    });
    // The raw value arrives as it was, with ml still a text, so reading it is left to the water
    // cleaner.
    expect(seen).toEqual([{ ml: '2500' }]);
    expect(out).toEqual({ waterTarget: target });
  });
});
