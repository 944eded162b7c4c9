import { standInPage } from '@/features/standInPage';

export type HealthTabProps = { readonly bottomPad: number };

/** The Health tab page. */
export const HealthTab = standInPage<HealthTabProps>('health-screen');
