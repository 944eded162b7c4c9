/** Each weight is registered as a family of its own, so a style picks a weight by family name. */
export const fonts = Object.freeze({
  light: 'Geist_300Light',
  sans: 'Geist_400Regular',
  medium: 'Geist_500Medium',
  semi: 'Geist_600SemiBold',
  bold: 'Geist_700Bold',
  mono: 'GeistMono_400Regular',
  monoMedium: 'GeistMono_500Medium',
  serif: 'InstrumentSerif_400Regular',
} as const);

export type FontRole = keyof typeof fonts;

export type FontFamily = (typeof fonts)[FontRole];

const FAMILIES: ReadonlySet<string> = new Set(Object.values(fonts));

export function isRegisteredFamily(family: unknown): family is FontFamily {
  return typeof family === 'string' && FAMILIES.has(family);
}
