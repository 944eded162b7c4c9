import { standInPage } from '@/features/standInPage';

export type TodayScreenProps = {
  readonly bottomPad: number;
  /** No entries and no activities: the empty state shows instead of the home layout. */
  readonly logEmpty: boolean;
};

/** The Today tab: the home layout or the empty state, with the composer. */
export const TodayScreen = standInPage<TodayScreenProps>('today-screen');
