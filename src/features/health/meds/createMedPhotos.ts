/*
 * Builds the step that fills the medications page's photo tray. One run goes from the free places
 * through permission and picking to preparing the photos for upload, and the tray is written once,
 * after the whole run has succeeded. Problems end in an alert, not in a rejection, and the
 * preparing flag in the page state is lowered however the run ends.
 */
import type { Translator } from '../../../i18n/types';
import { errorMessage } from '../../../lib/errorMessage';
import {
  addToTray,
  base64Kb,
  freePhotoPlaces,
  prepareMedPhotos,
  type MedPhoto,
  type PhotoPass,
} from '../../../model/health/meds/medPhotos';
import type { Alerts } from '../../../platform/alerts/types';
import type { ImagePicker, ImageSource } from '../../../platform/imagePicker/types';
import type { ImageService } from '../../../platform/images/types';
import { prepareUploadImage } from '../../../store/images/prepareUploadImage';
import type { MedPageStore } from './medPageState';

/** Picked photos are taken at this quality before they are prepared for reading. */
export const MED_PICK_QUALITY = 0.8;

export type MedPhotoDeps = {
  readonly page: MedPageStore;
  readonly imagePicker: Pick<ImagePicker, 'requestPermission' | 'pickImages'>;
  readonly images: ImageService;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
  readonly log: (line: string) => void;
};

/**
 * Adds camera or library photos to the tray, at most four in all. A failure drops the photos
 * of this run and keeps the tray as it was.
 */
export function createAddPhotos(deps: MedPhotoDeps): (source: ImageSource) => Promise<void> {
  const { page, alerts } = deps;
  // Logs the failure and throws it on, because the catch in addPhotos is what drops the run and
  // tells the user.
  const prepare = async (uri: string, pass: PhotoPass): Promise<MedPhoto> => {
    try {
      const prepared = await prepareUploadImage(deps.images, { uri }, pass);
      deps.log(
        `[med-photo] prepared ${prepared.width}x${prepared.height} @${pass.maxEdge}/${pass.compress} ${base64Kb(prepared.base64.length)} KB`,
      );
      return { uri: prepared.uri, base64: prepared.base64, mimeType: 'image/jpeg' };
    } catch (error) {
      deps.log(`[med-photo] prepare failed: ${errorMessage(error)}`);
      throw error;
    }
  };

  return async function addPhotos(source) {
    const t = deps.t();
    const state = page.getState();
    // A reading in progress blocks new photos as well, since a successful photo reading empties
    // the tray and would take them with it.
    if (state.photosPreparing || state.extractBusy !== null) return;
    deps.log(`[med-photo] tap ${source}`);
    // With one photo in the tray three places are free, and that number is also the picker's limit
    // below.
    const free = freePhotoPlaces(state.photoTray.length);
    if (free === 0) {
      alerts.alert(t('medPhotoMax'));
      return;
    }
    try {
      const isGranted = await deps.imagePicker.requestPermission(source);
      deps.log(`[med-photo] permission ${source} ${isGranted ? 'granted' : 'refused'}`);
      if (!isGranted) {
        alerts.alert(
          t('alertPermTitle'),
          t(source === 'camera' ? 'medPhotoPermCamera' : 'medPhotoPermLibrary'),
        );
        return;
      }
      const picked = await deps.imagePicker.pickImages(source, MED_PICK_QUALITY, free);
      deps.log(`[med-photo] picked ${picked.length}`);
      // A cancelled pick ends here quietly, before the preparing flag is raised.
      if (picked.length === 0) return;
      page.setState({ photosPreparing: true });
      const prepared = await prepareMedPhotos(
        picked.map((image) => image.uri),
        page.getState().photoTray.length,
        prepare,
      );
      // The tray is read again, since a photo may have been removed while these were being
      // prepared.
      page.setState({ photoTray: addToTray(page.getState().photoTray, prepared) });
    } catch (error) {
      alerts.alert(t('alertErrorTitle'), `${t('alertErrorImage')}\n${errorMessage(error)}`);
    } finally {
      page.setState({ photosPreparing: false });
    }
  };
}
