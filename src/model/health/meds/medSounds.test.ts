/*
 * Checks the sound names, the item-over-global choice, and the file and channel derived from a
 * name.
 */
import { isMedSound, medChannelFor, resolveMedSound, soundFile } from './medSounds';

describe('isMedSound', () => {
  // Names are matched exactly, so 'Bell' with a capital is unknown.
  it.each<[unknown, boolean]>([
    ['bell', true],
    ['default', true],
    ['Bell', false],
    ['siren', false],
    [undefined, false],
  ])('tells %p: %p', (x, expected) => {
    expect(isMedSound(x)).toBe(expected);
  });
});

describe('resolveMedSound', () => {
  // The second row matters most: an unknown item sound falls through to a valid global one instead
  // of going straight to the default.
  it.each<[unknown, unknown, string]>([
    ['chime', 'bell', 'bell'],
    ['chime', 'siren', 'chime'],
    ['siren', undefined, 'default'],
  ])('global %p with item %p plays %s', (globalSound, itemSound, expected) => {
    expect(resolveMedSound(globalSound, itemSound)).toBe(expected);
  });
});

describe('soundFile', () => {
  it.each([
    ['marimba', 'vesk_marimba.wav'],
    ['default', 'default'],
    ['siren', 'default'],
  ])('gives %s the file %s', (sound, expected) => {
    expect(soundFile(sound)).toBe(expected);
  });
});

describe('medChannelFor', () => {
  // The default and an unknown sound both keep the base channel without a suffix.
  it.each([
    ['bell', 'med-reminders-bell'],
    ['default', 'med-reminders'],
    ['siren', 'med-reminders'],
  ])('gives %s the channel %s', (sound, expected) => {
    expect(medChannelFor('med-reminders', sound)).toBe(expected);
  });
});
