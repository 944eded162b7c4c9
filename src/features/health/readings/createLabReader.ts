/*
 * Turns a photo of a lab report into stored readings in three steps: choosing a source, reading
 * the photo into a draft, and saving the draft. Nothing is kept between the steps; the caller
 * receives the draft with its photo details and hands both back to save. Reading stores nothing.
 * Saving checks the draft, drops what is already stored, writes the rest and replaces the list in
 * the app state.
 */
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { Translator } from '@/i18n/types';
import { errorMessage } from '@/lib/errorMessage';
import { labDraftFrom } from '@/model/health/labs/labDraftFrom';
import { labDraftToEntries } from '@/model/health/labs/labDraftToEntries';
import { labReadFailureBody, labSavedKey } from '@/model/health/labs/labReaderTexts';
import type { LabDraft, LabReport } from '@/model/health/labs/labReport';
import type { Indicator } from '@/model/records/indicatorTypes';
import { toDayKey } from '@/model/time/dayKeys';
import type { Alerts } from '@/platform/alerts/types';
import type { ImagePicker, ImageSource } from '@/platform/imagePicker/types';
import type { ImageService } from '@/platform/images/types';
import { prepareUploadImage } from '@/store/images/prepareUploadImage';

import type { ReadingStore } from './readingStore';

export type LabPhoto = {
  readonly uri: string;
  readonly confidence: number;
  readonly rawLabel?: string;
};

/**
 * Null covers a refused permission, a cancelled pick, a report that could not be read and an
 * error; in each case but the cancelled pick an alert has been shown.
 */
export type LabRead = { readonly draft: LabDraft; readonly photo: LabPhoto } | null;

export type LabReader = {
  /** Asks for the photo's source, then reads it; null when nothing came of it. */
  readonly choose: (onRead: (camera: boolean) => void) => void;
  readonly read: (camera: boolean, onBusy: (busy: boolean) => void) => Promise<LabRead>;
  /** True once saved; false when refused or the store failed, the sheet then stays. */
  readonly save: (draft: LabDraft, photo: LabPhoto | null) => Promise<boolean>;
};

export type LabReaderDeps = {
  readonly store: WritingStore<keyof HealthItems>;
  readonly readings: ReadingStore;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly imagePicker: Pick<ImagePicker, 'requestPermission' | 'pickImage'>;
  readonly images: ImageService;
  /**
   * A report that cannot be read is a normal answer with a null report and an error text; a
   * rejected promise goes to the catch in read instead.
   */
  readonly readLabReport: (
    base64: string,
    mimeType: string,
  ) => Promise<{ readonly report: LabReport } | { readonly report: null; readonly error: string }>;
  readonly showToast: (text: string) => void;
  readonly successHaptic: () => void;
  readonly t: () => Translator;
  readonly now: () => number;
  readonly newId: () => string;
  readonly report: (error: unknown) => void;
};

const UPLOAD = { maxEdge: 1536, compress: 0.6 } as const;

/** One lab report photo into readings, without adding what is already stored. */
export function createLabReader(deps: LabReaderDeps): LabReader {
  const alert = (title: string, message: string) => deps.alerts.alert(title, message);
  return {
    choose: (onRead) => {
      const t = deps.t();
      deps.alerts.alert(t('labRead'), undefined, [
        { text: t('photoTake'), onPress: () => onRead(true) },
        { text: t('photoChoose'), onPress: () => onRead(false) },
        { text: t('cancel'), style: 'cancel' },
      ]);
    },
    read: async (camera, onBusy) => {
      const t = deps.t();
      const source: ImageSource = camera ? 'camera' : 'library';
      if (!(await deps.imagePicker.requestPermission(source))) {
        alert(t('alertPermTitle'), t('alertPermUa'));
        return null;
      }
      const picked = await deps.imagePicker.pickImage(source, 0.75);
      if (picked === null) return null;
      // Raised only once a picture is picked, and lowered in the finally, so a caller that saw
      // true also sees false, whichever way the read ends.
      onBusy(true);
      try {
        const prepared = await prepareUploadImage(deps.images, picked, UPLOAD);
        const answer = await deps.readLabReport(prepared.base64, prepared.mimeType);
        // The early return still passes through the finally, so the busy state ends here too.
        if (answer.report === null) {
          alert(t('labNothingTitle'), labReadFailureBody(answer.error, t));
          return null;
        }
        const { report } = answer;
        return {
          draft: labDraftFrom(report, toDayKey(deps.now())),
          photo: {
            uri: picked.uri,
            confidence: report.confidence,
            ...(report.rawLabel === undefined ? {} : { rawLabel: report.rawLabel }),
          },
        };
      } catch (error) {
        alert(t('alertErrorTitle'), errorMessage(error));
        return null;
      } finally {
        onBusy(false);
      }
    },
    save: async (draft, photo) => {
      const t = deps.t();
      // Made once, so the validity check and both later passes use the same time. A draft without
      // a photo leaves the image and confidence keys out.
      const options = {
        now: deps.now(),
        newId: deps.newId,
        ...(photo === null ? {} : { imageUri: photo.uri, confidence: photo.confidence }),
      };
      // Validity does not depend on what is stored, so it is known before the write.
      if (labDraftToEntries(draft, { ...options, existing: [] }).invalid.length > 0) {
        alert(t('labInvalidTitle'), t('labInvalidBody'));
        return false;
      }
      // Stays empty when nothing is written, so the toast then counts 0.
      let added: readonly Indicator[] = [];
      try {
        const loaded = await deps.readings.loadIndicators();
        // This first pass only tells whether a write is needed; its entries are not the ones
        // stored.
        const fresh = labDraftToEntries(draft, { ...options, existing: loaded }).entries;
        // A report with nothing new writes nothing; otherwise the duplicate test and the
        // prepend run again on the list as it is at the moment of writing.
        const list =
          fresh.length === 0
            ? loaded
            : await deps.readings.prependIndicators((stored) => {
                // Set inside the callback because the final list is known only there. If five
                // entries were new on loading and two of them were stored meanwhile, three are
                // added and the toast counts 3.
                added = labDraftToEntries(draft, { ...options, existing: stored }).entries;
                return added;
              });
        deps.store.getState().setIndicators(list);
      } catch (error) {
        // The app state keeps its old list, and false leaves the sheet with its draft; the error
        // is reported, not shown in an alert here.
        deps.report(error);
        return false;
      }
      // Also reached when every entry was already stored: that counts as saved, with the text
      // chosen for a count of 0.
      deps.successHaptic();
      deps.showToast(t(labSavedKey(added.length), { n: added.length }));
      return true;
    },
  };
}
