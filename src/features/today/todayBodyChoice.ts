import type { HomeLayout } from '@/store/textKeys';

export type TodayFill = 'empty' | 'chat' | 'timeline' | 'dash';

/** What fills the Today tab: the start screen until anything is logged, then the stored layout. */
export function todayFill(logEmpty: boolean, layout: HomeLayout | string): TodayFill {
  if (logEmpty) return 'empty';
  if (layout === 'chat' || layout === 'timeline') return layout;
  return 'dash';
}

export type ComposerLook = {
  readonly showChips: boolean;
  readonly showStatus: boolean;
  readonly chat: boolean;
};

/** The composer follows the stored layout, also while the start screen shows. */
export function composerLook(
  layout: HomeLayout | string,
  logEmpty: boolean,
  anyTrackerOnToday: boolean,
): ComposerLook {
  const dash = layout !== 'chat' && layout !== 'timeline';
  return {
    showChips: dash ? logEmpty && anyTrackerOnToday : true,
    showStatus: layout !== 'chat',
    chat: layout === 'chat',
  };
}
