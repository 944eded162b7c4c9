import type { Translator } from '../../../i18n/types';
import type { AppSheetHandlers } from '../appSheetHandlers';

/** What the root host hands every sheet the app draws itself. */
export type AppSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly handlers: AppSheetHandlers;
};
