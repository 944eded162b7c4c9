// The Chinese, Spanish and Japanese tables are not exported here: each loads on first use
// (`loadTable`), and a static import would put it back into the start-up script.
export { createTranslator } from './createTranslator';
export { detectDeviceLocale, type LocaleSources } from './detectDeviceLocale';
export { en } from './en';
export { loadedTable, loadTable } from './tables';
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
