import type { TextStyle } from 'react-native';

import { fonts, type FontFamily } from './fonts';
import { areFontsReady } from './fontsReady';

/** A font weight as styles write it ("600", "bold", 600) or nothing. */
export type FontWeightValue = TextStyle['fontWeight'];

/** The registered family that draws a weight; 800 and 900 fall to 700, 100 and 200 to 300. */
export function familyOfWeight(value: unknown): FontFamily {
  const text = value === undefined ? '400' : String(value);
  if (text === 'bold') return fonts.bold;
  const numeric = Number(text);
  if (Number.isNaN(numeric)) return fonts.sans;
  if (numeric >= 700) return fonts.bold;
  if (numeric >= 600) return fonts.semi;
  if (numeric >= 500) return fonts.medium;
  if (numeric > 0 && numeric <= 300) return fonts.light;
  return fonts.sans;
}

/** One inline weight: a family when the fonts are in use, else the plain weight. */
export function weight(value?: FontWeightValue): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return areFontsReady() ? { fontFamily: familyOfWeight(value) } : { fontWeight: value };
}
