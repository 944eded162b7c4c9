import { cleanProfile } from './cleanProfile';

describe('cleanProfile', () => {
  it('keeps base and unknown fields and cleans the rest after them', () => {
    const cleaned = cleanProfile({
      healthBackground: ' gout\r\n',
      heightCm: 180,
      sex: 'male',
      avatarTint: 'blue',
      nutrientTargets: 'none',
      goalNote: '',
    });
    expect(cleaned).toEqual({
      heightCm: 180,
      sex: 'male',
      avatarTint: 'blue',
      healthBackground: 'gout',
    });
    expect(Object.keys(cleaned ?? {})).toEqual([
      'heightCm',
      'sex',
      'avatarTint',
      'healthBackground',
    ]);
  });

  it.each([[null], ['profile'], [[1]]])('is null for %p', (value) => {
    expect(cleanProfile(value)).toBeNull();
  });
});
