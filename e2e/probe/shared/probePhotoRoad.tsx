/*
 * Takes the photo road, its confirm actions and its time source out of the app's handlers, bundles
 * them with the page's store and draws the road's sheets from that bundle. A page makes the bundle
 * once, outside its component, and passes it to the sheets on each draw.
 */
import type { AppHandlers } from '../../../src/app/createAppHandlers';
import type { AppStore } from '../../../src/app/state/createAppStore';
import type { ConfirmActions } from '../../../src/features/capture/photo/createConfirmActions';
import type { PhotoRoad } from '../../../src/features/capture/photo/createPhotoRoad';
import { PhotoRoadSheets } from '../../../src/features/capture/photo/PhotoRoadSheets';
import { PhotoViewer } from '../../../src/features/today/photos/PhotoViewer';
import type { Translator } from '../../../src/i18n/types';
import type { ColorPalette } from '../../../src/ui/colors';
import type { MainStyles } from '../../../src/ui/createStyles';

export type ProbePhotoRoad = {
  /**
   * Has to be the store the handlers were built with; with another one the sheets would miss the
   * changes the road makes.
   */
  readonly store: AppStore;
  readonly road: PhotoRoad;
  readonly confirm: ConfirmActions;
  /**
   * The handlers' own time source, so the sheets and the road go by the same clock.
   */
  readonly now: () => number;
};

/** The app's photo road and its confirm step over the page's store. */
export function probePhotoRoad(store: AppStore, handlers: AppHandlers): ProbePhotoRoad {
  const { photoRoad } = handlers.capture;
  return { store, road: photoRoad.road, confirm: photoRoad.confirm, now: photoRoad.now };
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
