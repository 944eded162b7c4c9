import { standInPage } from '@/features/standInPage';

export type TodayScreenProps = { readonly bottomPad: number };

/** The Today tab: the home layout or the empty state, with the composer. */
export const TodayScreen = standInPage<TodayScreenProps>('today-screen');
