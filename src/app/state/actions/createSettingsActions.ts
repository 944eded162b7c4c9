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
  return {
    applySettings: async (settings) => {
      store.getState().setItems({ theme: settings.theme, locale: settings.locale });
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
