export { createTranslator } from './createTranslator';
export { detectDeviceLocale, type LocaleSources } from './detectDeviceLocale';
export { en } from './en';
export { es } from './es';
export { ja } from './ja';
export { LOCALE_NATIVE_NAMES, LOCALES, localeLanguageTag } from './locales';
export type {
  ComposedKey,
  Locale,
  PartialStringTable,
  StringTable,
  TextKey,
  TextParams,
  Translator,
} from './types';
export { zh } from './zh';
