import type { AppPlatform, AppServices } from '../../../src/app/createAppServices';
import type { ActionDeps } from '../../../src/app/state/actions/actionDeps';
import { createLibraryActions } from '../../../src/app/state/actions/createLibraryActions';
import { createLogRoutines } from '../../../src/app/state/actions/createLogRoutines';
import type { AppStore } from '../../../src/app/state/createAppStore';
import {
  createConfirmActions,
  type ConfirmActions,
} from '../../../src/features/capture/photo/createConfirmActions';
import {
  createPhotoRoad,
  type PhotoRoad,
} from '../../../src/features/capture/photo/createPhotoRoad';
import { PhotoRoadSheets } from '../../../src/features/capture/photo/PhotoRoadSheets';
import { PhotoViewer } from '../../../src/features/today/photos/PhotoViewer';
import type { Translator } from '../../../src/i18n/types';
import type { ColorPalette } from '../../../src/ui/colors';
import type { MainStyles } from '../../../src/ui/createStyles';

export type ProbePhotoRoad = {
  readonly store: AppStore;
  readonly road: PhotoRoad;
  readonly confirm: ConfirmActions;
  readonly now: () => number;
};

/** The photo road and its confirm step over the page's store, logging through the app's actions. */
export function createProbePhotoRoad(
  deps: ActionDeps,
  ai: AppServices['ai'],
  platform: AppPlatform,
): ProbePhotoRoad {
  const app = {
    ...createLogRoutines(deps),
    ...createLibraryActions({
      ...deps,
      toSharedFood: (food) => ({ name: food.name, basis: food.basis, kcal: 0 }),
    }),
  };
  const now = () => platform.clock.now();
  const road = createPhotoRoad({
    store: deps.store,
    ai,
    imagePicker: platform.imagePicker,
    images: platform.images,
    alerts: platform.alerts,
    haptics: platform.haptics,
    now,
    dismissKeyboard: deps.ui.dismissKeyboard,
    app,
  });
  const confirm = createConfirmActions({
    store: deps.store,
    ai,
    alerts: platform.alerts,
    dismissKeyboard: deps.ui.dismissKeyboard,
    app,
  });
  return { store: deps.store, road, confirm, now };
}

/** The road's note step and confirm sheet; saving to the library and opening a photo do nothing. */
export function ProbePhotoSheets({
  photo,
  t,
  colors,
  styles,
}: {
  readonly photo: ProbePhotoRoad;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
}) {
  return (
    <PhotoRoadSheets
      store={photo.store}
      road={photo.road}
      confirm={photo.confirm}
      now={photo.now}
      onSaveToLibrary={() => undefined}
      onPhoto={() => undefined}
      t={t}
      colors={colors}
      styles={styles}
      Viewer={PhotoViewer}
    />
  );
}
