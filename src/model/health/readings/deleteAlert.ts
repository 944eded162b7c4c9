export type DeleteAlertOptions = {
  readonly body?: string;
  /** The row came from the phone's health store. */
  readonly fromHealth: boolean;
  readonly workout: boolean;
  readonly onDelete: () => void;
};

export type AlertButton = {
  readonly text: string;
  readonly style?: 'cancel' | 'destructive';
  readonly onPress?: () => void;
};

export type DeleteAlert = {
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
};

type DeleteTextKey = 'delete' | 'cancel' | 'hkOpenHealth' | 'hkDeleteBody' | 'hkDeleteBodyWorkout';

/**
 * The wording and buttons of a delete. On iOS a health-store row says it leaves the store
 * untouched and offers the Health app, since apps may not delete another app's samples.
 */
export function deleteAlert(
  options: DeleteAlertOptions,
  lookup: (key: DeleteTextKey) => string,
  platform: { readonly ios: boolean; readonly openHealth: () => void },
): DeleteAlert {
  const cancel: AlertButton = { text: lookup('cancel'), style: 'cancel' };
  const remove: AlertButton = {
    text: lookup('delete'),
    style: 'destructive',
    onPress: options.onDelete,
  };
  if (options.fromHealth && platform.ios) {
    return {
      message: lookup(options.workout ? 'hkDeleteBodyWorkout' : 'hkDeleteBody'),
      buttons: [cancel, { text: lookup('hkOpenHealth'), onPress: platform.openHealth }, remove],
    };
  }
  return { message: options.body, buttons: [cancel, remove] };
}
