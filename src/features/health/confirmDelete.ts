import type { ConfirmDelete } from '@/app/state/actions/confirmDelete';
import { deleteAlert } from '@/model/health/readings/deleteAlert';
import type { Alerts } from '@/platform/alerts/types';
import type { DeviceOs } from '@/platform/device/types';
import type { OpenUrl } from '@/platform/openUrl/types';

export type { ConfirmDelete, ConfirmDeleteRequest } from '@/app/state/actions/confirmDelete';

export type ConfirmDeleteDeps = {
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly os: DeviceOs;
  readonly openUrl: Pick<OpenUrl, 'open'>;
};

const HEALTH_APP_URL = 'x-apple-health://';

/** Asks before a delete; on iOS a health-store record says the sample itself stays there. */
export function createConfirmDelete(deps: ConfirmDeleteDeps): ConfirmDelete {
  // Opening the Health app is a courtesy; when it cannot open there is nothing to tell.
  const openHealth = () => {
    deps.openUrl.open(HEALTH_APP_URL).catch(() => undefined);
  };
  return ({ t, title, body, fromHealth, workout, onDelete }) => {
    const { message, buttons } = deleteAlert(
      { ...(body === undefined ? {} : { body }), fromHealth, workout, onDelete },
      (key) => t(key),
      { ios: deps.os === 'ios', openHealth },
    );
    deps.alerts.alert(title, message, buttons);
  };
}
