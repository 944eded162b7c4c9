import type { DeviceInfo } from '../platform/device/types';
import { createMemoryDeviceInfo } from '../platform/device/memory';
import { detectDeviceLocale, type LocaleSources } from './detectDeviceLocale';

const intlReporting = (locale: string): LocaleSources['intl'] => ({
  DateTimeFormat: () => ({ resolvedOptions: () => ({ locale }) }),
});

const throwingDevice: DeviceInfo = {
  locales() {
    throw new Error('no localisation module');
  },
  timeZone: () => undefined,
};

const throwingIntl: LocaleSources['intl'] = {
  DateTimeFormat() {
    throw new RangeError('broken runtime');
  },
};

describe('detectDeviceLocale', () => {
  it.each<[string, DeviceInfo, LocaleSources['intl'], string]>([
    ['zh_TW', createMemoryDeviceInfo(['zh_TW'], undefined), undefined, 'zh'],
    ['zh-Hant-HK', createMemoryDeviceInfo(['zh-Hant-HK'], undefined), undefined, 'zh'],
    ['es-419', createMemoryDeviceInfo(['es-419'], undefined), undefined, 'es'],
    ['ja_JP', createMemoryDeviceInfo(['ja_JP'], undefined), undefined, 'ja'],
    ['EN-gb', createMemoryDeviceInfo(['EN-gb'], undefined), undefined, 'en'],
    ['pt-BR', createMemoryDeviceInfo(['pt-BR'], undefined), undefined, 'en'],
    [
      'the first of several',
      createMemoryDeviceInfo(['fr-FR', 'ja-JP'], undefined),
      undefined,
      'en',
    ],
    [
      'the device before Intl',
      createMemoryDeviceInfo(['ja-JP'], undefined),
      intlReporting('es-ES'),
      'ja',
    ],
    [
      'Intl when the device reports nothing',
      createMemoryDeviceInfo([], undefined),
      intlReporting('es-ES'),
      'es',
    ],
    [
      'Intl when the device reports an empty tag',
      createMemoryDeviceInfo([''], undefined),
      intlReporting('zh-CN'),
      'zh',
    ],
    ['nothing at all, without Intl', createMemoryDeviceInfo([], undefined), undefined, 'en'],
    ['a throwing device kind', throwingDevice, intlReporting('ja-JP'), 'en'],
    ['a throwing Intl', createMemoryDeviceInfo([], undefined), throwingIntl, 'en'],
  ])('%s', (_title, device, intl, expected) => {
    expect(detectDeviceLocale({ device, intl })).toBe(expected);
  });
});
