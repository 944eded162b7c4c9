import { standInPage } from '@/features/standInPage';

export type LogScreenProps = { readonly bottomPad: number };

/** The Log tab: day cards or the photo gallery. */
export const LogScreen = standInPage<LogScreenProps>('log-screen');
