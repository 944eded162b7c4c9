import { standInPage } from '@/ui/standInPage';

export type HealthTabProps = { readonly bottomPad: number };

/** The Health tab page. */
export const HealthTab = standInPage<HealthTabProps>('health-screen');
