import type { Translator } from '@/i18n/types';
import type { Alerts } from '@/platform/alerts/types';

export type ConfirmDeleteRequest = {
  readonly t: Translator;
  readonly title: string;
  readonly body?: string;
  /** The record came from the phone's health store, where deleting it is the user's call. */
  readonly fromHealth: boolean;
  readonly workout: boolean;
  readonly onDelete: () => void;
};

export type ConfirmDeleteDeps = {
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly healthStoreAvailable: () => boolean;
  readonly openHealthApp: () => void;
};

export type ConfirmDelete = (request: ConfirmDeleteRequest) => void;

/** Asks before a delete; for a health-store record, where the health store exists, says so. */
export function createConfirmDelete(deps: ConfirmDeleteDeps): ConfirmDelete {
  return ({ t, title, body, fromHealth, workout, onDelete }) => {
    const cancel = { text: t('cancel'), style: 'cancel' } as const;
    const remove = { text: t('delete'), style: 'destructive', onPress: onDelete } as const;
    if (fromHealth && deps.healthStoreAvailable()) {
      deps.alerts.alert(title, t(workout ? 'hkDeleteBodyWorkout' : 'hkDeleteBody'), [
        cancel,
        { text: t('hkOpenHealth'), onPress: deps.openHealthApp },
        remove,
      ]);
      return;
    }
    deps.alerts.alert(title, body, [cancel, remove]);
  };
}
