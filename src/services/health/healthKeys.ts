/** The engine's own keys: kept on this phone, never synced, backed up or exported. */
export const HEALTH_STATE_KEY = 'vesk.appleHealth.v1';
export const HEALTH_BG_KEY = 'vesk.appleHealth.bg.v1';
export const HEALTH_VITALS_KEY = 'vesk.appleHealth.vitals.v1';

export const DAY_MS = 86400000;
/** A first read of a type, and a backfill, reach this far back. */
export const FIRST_READ_DAYS = 30;

export { errorMessage as errorText } from '../../lib/errorMessage';
