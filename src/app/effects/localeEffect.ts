import { localeLanguageTag } from '../../i18n/locales';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

/** Whenever the language is applied: the page says it, and dialogs label their own buttons in it. */
export const localeEffect: AppEffect = ({ store, services, platform }) => {
  const apply = () => {
    const state = store.getState();
    const t = store.selectors.translator(state);
    services.platform.alerts.setButtonTexts({ ok: t('alertOk'), cancel: t('cancel') });
    platform.pageChrome.setPageLanguage(localeLanguageTag(state.locale));
  };
  return watchState(store, (state) => state.locale, apply);
};
