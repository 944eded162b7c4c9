/*
 * Checks how a reported language tag is reduced to one of the four languages, and which source is
 * asked first. Both sources are passed in as plain stubs, so no case depends on the machine
 * running it.
 */
import { detectDeviceLocale, type LocaleSources } from './detectDeviceLocale';

const intlReporting = (locale: string): LocaleSources['intl'] => ({
  DateTimeFormat: () => ({ resolvedOptions: () => ({ locale }) }),
});

/**
 * A throw here ends detection with English; Intl is not tried next, which is why its row expects
 * 'en' although Intl reports ja-JP.
 */
const throwingDevice: LocaleSources['deviceLocales'] = () => {
  throw new Error('no localisation module');
};

const throwingIntl: LocaleSources['intl'] = {
  DateTimeFormat() {
    throw new RangeError('broken runtime');
  },
};

describe('detectDeviceLocale', () => {
  // Only the first device tag counts: 'fr-FR' before 'ja-JP' gives 'en', not Japanese.
  it.each<[string, LocaleSources['deviceLocales'], LocaleSources['intl'], string]>([
    ['zh_TW', () => ['zh_TW'], undefined, 'zh'],
    ['zh-Hant-HK', () => ['zh-Hant-HK'], undefined, 'zh'],
    ['es-419', () => ['es-419'], undefined, 'es'],
    ['ja_JP', () => ['ja_JP'], undefined, 'ja'],
    ['EN-gb', () => ['EN-gb'], undefined, 'en'],
    ['pt-BR', () => ['pt-BR'], undefined, 'en'],
    ['the first of several', () => ['fr-FR', 'ja-JP'], undefined, 'en'],
    ['the device before Intl', () => ['ja-JP'], intlReporting('es-ES'), 'ja'],
    ['Intl when the device reports nothing', () => [], intlReporting('es-ES'), 'es'],
    ['Intl when the device reports an empty tag', () => [''], intlReporting('zh-CN'), 'zh'],
    ['nothing at all, without Intl', () => [], undefined, 'en'],
    ['a throwing device kind', throwingDevice, intlReporting('ja-JP'), 'en'],
    ['a throwing Intl', () => [], throwingIntl, 'en'],
  ])('%s', (_title, deviceLocales, intl, expected) => {
    expect(detectDeviceLocale({ deviceLocales, intl })).toBe(expected);
  });
});
