import { errorMessage } from '@/lib/errorMessage';
import type { FoodsUpdate } from '@/app/state/actions/createLibraryActions';
import type { Translator } from '@/i18n/types';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import { markUsed } from '@/model/log/library/markUsed';
import { removeFood } from '@/model/log/library/removeFood';
import { upsertFood } from '@/model/log/library/upsertFood';
import type { Locale, MealSlot } from '@/model/log/types';
import type { Alerts } from '@/platform/alerts/types';
import type { ImagePicker, ImageSource } from '@/platform/imagePicker/types';
import type { ImageService } from '@/platform/images/types';
import type { AiClient } from '@/services/ai/createAiClient';
import { prepareUploadImage } from '@/store/images/prepareUploadImage';
import { formFrom, withEstimate } from './foodForm';
import { foodFromForm } from './foodFromForm';
import { isMyFoodsThumb, persistThumb, type ThumbFiles } from './foodThumbs';
import type { MyFoodsBusy, MyFoodsState } from './myFoodsState';
import { numIn } from './numIn';

export const PICK_QUALITY = 0.8;
export const LABEL_EDGE = 1600;
export const LABEL_QUALITY = 0.7;
export const THUMB_EDGE = 160;
export const THUMB_QUALITY = 0.6;

/** What the edit form reaches outside the sheet. */
export type FoodEditorServices = {
  readonly ai: Pick<AiClient, 'readFoodLabel' | 'estimateFoodPer100'>;
  readonly imagePicker: Pick<ImagePicker, 'requestPermission' | 'pickImage'>;
  readonly images: ImageService;
  readonly files: ThumbFiles;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly now: () => number;
  /** A thumbnail the store already keeps in its photos folder; it is never copied again. */
  readonly isStoredPhoto: (uri: string) => boolean;
  /** Lets go of a thumbnail once no kept food and no entry uses it. */
  readonly releaseThumb: (uri: string, kept: readonly LibraryFood[]) => Promise<void>;
};

/** The sheet's properties as the editor reads them at the moment it needs them. */
export type FoodEditorProps = {
  readonly foods: readonly LibraryFood[];
  /** Edits the stored list; gives what was stored. */
  readonly onChange: (update: FoodsUpdate) => Promise<readonly LibraryFood[]>;
  readonly onLog: (
    food: LibraryFood,
    amount: number,
    unit: string,
    slot: MealSlot,
  ) => Promise<void>;
  readonly onClose: () => void;
  readonly newId: () => string;
  readonly locale: Locale;
  readonly t: Translator;
};

export type FoodEditorCell = {
  readonly get: () => MyFoodsState;
  readonly set: (change: (state: MyFoodsState) => MyFoodsState) => void;
  readonly props: () => FoodEditorProps;
};

export type FoodEditor = ReturnType<typeof createFoodEditor>;

/** The jobs of My Foods that wait on something: scan, estimate, save, delete and log. */
export function createFoodEditor(services: FoodEditorServices, cell: FoodEditorCell) {
  const { get, set, props } = cell;
  let saving = false;

  const startBusy = (busy: Exclude<MyFoodsBusy, null>) => set((s) => ({ ...s, busy, error: null }));
  // A job clears only its own mark; the sheet may have opened again meanwhile.
  const endBusy = (busy: Exclude<MyFoodsBusy, null>) =>
    set((s) => (s.busy === busy ? { ...s, busy: null } : s));
  const setError = (error: string) => set((s) => ({ ...s, error }));

  /** Back to the list, or closed when the sheet was opened straight into the form. */
  const leaveForm = () => {
    if (get().closeAfter) props().onClose();
    else set((s) => ({ ...s, view: 'list', error: null, formKey: s.formKey + 1 }));
  };

  const thumbnailOf = async (uri: string): Promise<string | undefined> => {
    try {
      const thumb = await prepareUploadImage(
        services.images,
        { uri },
        { maxEdge: THUMB_EDGE, compress: THUMB_QUALITY },
      );
      return thumb.uri;
    } catch {
      return undefined;
    }
  };

  const scan = async (source: ImageSource): Promise<void> => {
    const { t, locale } = props();
    if (!(await services.imagePicker.requestPermission(source))) {
      services.alerts.alert(t('alertPermTitle'), t('alertPermFood'));
      return;
    }
    const picked = await services.imagePicker.pickImage(source, PICK_QUALITY);
    if (picked === null) return;
    startBusy('scan');
    const key = get().formKey;
    try {
      const upload = await prepareUploadImage(services.images, picked, {
        maxEdge: LABEL_EDGE,
        compress: LABEL_QUALITY,
      });
      const thumbUri = await thumbnailOf(picked.uri);
      const result = await services.ai.readFoodLabel(upload.base64, upload.mimeType, locale);
      // The user went elsewhere while the label was read; the answer belongs to nothing now.
      if (get().formKey !== key || get().view !== 'list') return;
      if (result.draft === null) {
        setError(t(result.failure.code === 'NO_SERVER' ? 'mfNoServer' : 'mfScanFailed'));
        return;
      }
      const { draft } = result;
      set((s) => ({
        ...s,
        form: formFrom(draft, thumbUri),
        moreOpen: true,
        closeAfter: false,
        view: 'edit',
        formKey: s.formKey + 1,
      }));
    } catch (error) {
      if (get().formKey === key) setError(errorMessage(error));
    } finally {
      endBusy('scan');
    }
  };

  const aiFromName = async (): Promise<void> => {
    const { t, locale } = props();
    const name = get().form.name.trim();
    if (name === '') {
      setError(t('mfNameFirst'));
      return;
    }
    startBusy('ai');
    const key = get().formKey;
    try {
      const basis = get().form.basis === 'ml' ? 'ml' : 'g';
      const result = await services.ai.estimateFoodPer100(name, basis, locale);
      // An answer for a form that was left or replaced must not land on another food.
      if (get().formKey !== key) return;
      // No photo was involved: the label's advice to take a sharper one would mislead.
      if (result.draft === null) {
        setError(t('nutEstimateFailed'));
        return;
      }
      const { draft } = result;
      set((s) => ({ ...s, form: withEstimate(s.form, draft) }));
    } catch (error) {
      if (get().formKey === key) setError(errorMessage(error));
    } finally {
      endBusy('ai');
    }
  };

  const keptThumb = async (uri: string | undefined, id: string): Promise<string | undefined> => {
    if (uri === undefined) return undefined;
    if (isMyFoodsThumb(services.files, uri) || services.isStoredPhoto(uri)) return uri;
    return persistThumb(services.files, uri, id);
  };

  const save = async (): Promise<void> => {
    // A second press while the thumbnail copies would store the food twice.
    if (saving) return;
    const { t, newId } = props();
    const { form, formKey } = get();
    const id = form.id ?? newId();
    const now = new Date(services.now()).toISOString();
    const record = foodFromForm(form, { id, now });
    if (!record.ok) {
      setError(t(record.error));
      return;
    }
    saving = true;
    try {
      const thumbUri = await keptThumb(form.thumbUri, id);
      const { foods, onChange } = props();
      const before = foods.find((food) => food.id === id)?.thumbUri;
      const food = thumbUri === undefined ? record.food : { ...record.food, thumbUri };
      const saved = onChange((current) => upsertFood(current, food, now));
      if (before !== undefined && before !== thumbUri) {
        await services.releaseThumb(before, await saved);
      }
      if (get().formKey === formKey) leaveForm();
    } finally {
      saving = false;
    }
  };

  const del = (): void => {
    const { t } = props();
    const { form } = get();
    const { id } = form;
    if (id === undefined) return;
    const remove = async () => {
      const saved = props().onChange((current) => removeFood(current, id));
      if (form.thumbUri !== undefined) await services.releaseThumb(form.thumbUri, await saved);
      leaveForm();
    };
    services.alerts.alert(t('mfDeleteTitle'), form.name, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('mfDelete'),
        style: 'destructive',
        onPress: () => {
          remove().catch((error: unknown) => setError(errorMessage(error)));
        },
      },
    ]);
  };

  const doLog = async (canLog: boolean): Promise<void> => {
    const { logFood, amountText, unit, slot, busy } = get();
    if (logFood === null || !canLog || busy === 'log') return;
    startBusy('log');
    try {
      await props().onLog(logFood, numIn(amountText) ?? 0, unit, slot);
      // The library may have changed while the entry was stored; count on the stored list.
      const { onChange, onClose } = props();
      const now = new Date(services.now()).toISOString();
      void onChange((current) => markUsed(current, logFood.id, now));
      onClose();
    } catch {
      // The log road has told the user; the sheet stays open with the count unchanged.
    } finally {
      endBusy('log');
    }
  };

  return { scan, aiFromName, save, del, doLog };
}
