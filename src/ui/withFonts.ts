import { isRecord } from '@/lib/isRecord';
import { fonts, isRegisteredFamily } from './fonts';
import { areFontsReady } from './fontsReady';
import { familyOfWeight } from './weight';

type StyleRecord = { readonly [property: string]: unknown };

function numberOr0(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** The serif's tall ascenders clip under a tight line height, in either mode. */
function guardSerifLineHeight(style: StyleRecord): StyleRecord {
  if (style.fontFamily !== fonts.serif) return style;
  const size = numberOr0(style.fontSize);
  const lineHeight = numberOr0(style.lineHeight);
  if (size < 20 || lineHeight === 0 || lineHeight >= 1.2 * size) return style;
  return { ...style, lineHeight: Math.ceil(1.25 * size) };
}

function withoutKey(style: StyleRecord, key: string): StyleRecord {
  return Object.fromEntries(Object.entries(style).filter(([name]) => name !== key));
}

function applyFonts(style: StyleRecord, ready: boolean): StyleRecord {
  if (!ready) {
    return isRegisteredFamily(style.fontFamily) ? withoutKey(style, 'fontFamily') : style;
  }
  if (style.fontFamily !== undefined) return style;
  if (style.fontSize === undefined && style.fontWeight === undefined) return style;
  return {
    ...withoutKey(style, 'fontWeight'),
    fontFamily: familyOfWeight(style.fontWeight),
  };
}

/**
 * Turns weights into font families when the fonts are in use, and drops the custom families
 * when they are not, so no text asks for a family the platform does not have. Keys keep
 * their order.
 */
export function withFonts<T extends { readonly [name: string]: unknown }>(styles: T): T {
  const ready = areFontsReady();
  const entries = Object.entries(styles).map(([name, style]) => [
    name,
    isRecord(style) ? applyFonts(guardSerifLineHeight(style), ready) : style,
  ]);
  // The styles keep their names and roles; only font properties change.
  return Object.fromEntries(entries) as T;
}
