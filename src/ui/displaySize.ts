import type { TextStyle } from 'react-native';

/** size × percent / 100 to a whole number, halves up; in hundredths, so 45 × 0.7 is 31.5 and not 31.4999… */
function scaleRounded(size: number, percent: number): number {
  return Math.round((size * percent) / 100);
}

/** Large serif titles shrink for Chinese and Japanese, whose glyphs fill the whole em box. */
export function displaySize(
  size: number,
  locale: string,
): Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'> {
  if (locale === 'zh' || locale === 'ja') {
    const fontSize = scaleRounded(size, 70);
    return { fontSize, lineHeight: scaleRounded(fontSize, 135), letterSpacing: 0 };
  }
  return { fontSize: size, lineHeight: scaleRounded(size, 108) };
}
