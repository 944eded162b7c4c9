import type { ScrollTarget } from '@/app/state/appRefs';

import type { LogActions } from './createLogScreenActions';
import type { LogPrefs } from './createLogPrefs';

/** What the Log tab acts through; the app builds it once with every other area's handlers. */
export type LogTabHandlers = {
  readonly prefs: LogPrefs;
  readonly actions: LogActions;
  /** Hands the day list to the tab bar's double press and the period arrows. */
  readonly setList: (list: ScrollTarget | null) => void;
};
