import type { Translator } from '@/i18n/types';
import { deleteAlert } from '@/model/health/readings/deleteAlert';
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
    const { message, buttons } = deleteAlert(
      { ...(body === undefined ? {} : { body }), fromHealth, workout, onDelete },
      (key) => t(key),
      { ios: deps.healthStoreAvailable(), openHealth: deps.openHealthApp },
    );
    deps.alerts.alert(title, message, buttons);
  };
}
