import { standInPage } from '@/features/standInPage';

export type MePagesProps = { readonly bottomPad: number };

/** The Me pages: health, settings and the main page; only the shown one is present. */
export const MePages = standInPage<MePagesProps>('me-screen');
