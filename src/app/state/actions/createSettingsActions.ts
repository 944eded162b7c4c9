/*
 * Applies and saves the theme, language and home layout. A settings change whose language table is
 * not loaded first marks that locale as pending and waits for the table; theme and locale then
 * change together and are saved. A layout change is shown at once, and a failed save of it is only
 * logged.
 */
import { loadedTable, loadTable } from '../../../i18n/tables';
import type { AppSettings } from '../../../model/log/types';
import type { HomeLayout } from '../../../store/textKeys';
import type { AreaDeps } from './actionDeps';
import type { SettingsItems } from '../appItems';

export type SettingsActions = {
  readonly applySettings: (settings: AppSettings) => Promise<void>;
  readonly chooseHomeLayout: (layout: HomeLayout) => void;
};

export function createSettingsActions({
  store,
  services,
  platform,
}: AreaDeps<keyof SettingsItems>): SettingsActions {
  // Only the latest choice applies when an earlier language's texts arrive after it.
  let latest = 0;
  return {
    applySettings: async (settings) => {
      // Two quick calls get 1 and 2; after its wait the first finds latest at 2 and gives up.
      const request = (latest += 1);
      if (loadedTable(settings.locale) === undefined) {
        store.getState().setItems({ localePending: settings.locale });
        try {
          await loadTable(settings.locale);
        } finally {
          // An older request must leave the mark alone, since a newer language may still be
          // loading.
          if (request === latest) store.getState().setItems({ localePending: null });
        }
      }
      if (request !== latest) return;
      store
        .getState()
        .setItems({ theme: settings.theme, locale: settings.locale, localePending: null });
      await services.store.saveSettings(settings);
    },
    chooseHomeLayout: (layout) => {
      store.getState().setHomeLayout(layout);
      services.store
        .saveHomeLayout(layout)
        .catch((error: unknown) => platform.log(`[layout] save failed: ${String(error)}`));
    },
  };
}
