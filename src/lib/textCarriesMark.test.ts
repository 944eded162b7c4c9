/*
 * Runs textCarriesMark over pairs of text and icon: leading spaces, an icon at the end, an empty
 * icon, and icons with or without the U+FE0F variation selector.
 */
import { textCarriesMark } from './textCarriesMark';

describe('textCarriesMark', () => {
  it.each([
    ['✓ Metformin · 08:00 taken', '✓', true],
    ['  ✓ Saved', '✓', true],
    ['Saved ✓', '✓', false],
    ['Copied', '✓', false],
    ['🏋️ Squat and push · 20 min logged', '🏋️', true],
    ['🏋 Squat and push · 20 min logged', '🏋️', true],
    ['🏋️ Session', '🏋', true],
    ['Squat and push · Full body', '🏋️', false],
    ['anything', '', false],
  ])('%p opens with %p: %p', (text, mark, expected) => {
    expect(textCarriesMark(text, mark)).toBe(expected);
  });
});
