import type { Translator } from '@/i18n/types';
import type { Alerts } from '@/platform/alerts/types';
import type { ImagePicker } from '@/platform/imagePicker/types';

export type PickAvatarDeps = {
  readonly imagePicker: Pick<ImagePicker, 'requestPermission' | 'pickImage'>;
  /** Copies a picked file into the photos folder; gives back what it was handed otherwise. */
  readonly persistPhoto: (uri: string) => Promise<string>;
  readonly replaceAvatar: (uri: string) => Promise<void>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
};

export const AVATAR_QUALITY = 0.7;

/** Takes or picks the profile photo, square-cropped where the picker can crop. */
export function createPickAvatar(deps: PickAvatarDeps): (fromCamera: boolean) => Promise<void> {
  return async (fromCamera) => {
    const source = fromCamera ? 'camera' : 'library';
    if (!(await deps.imagePicker.requestPermission(source))) {
      const t = deps.t();
      deps.alerts.alert(t('alertPermTitle'), t('alertPermAvatar'));
      return;
    }
    const picked = await deps.imagePicker.pickImage(source, AVATAR_QUALITY, { squareCrop: true });
    if (!picked) return;
    const kept = await deps.persistPhoto(picked.uri);
    await deps.replaceAvatar(kept || picked.uri);
  };
}
