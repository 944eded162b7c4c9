import { lazyModule } from '../lazyModule';

/**
 * The script Ed25519 code, fetched on first use. Every caller loads it through this one import,
 * so the bundler keeps it in one chunk of its own instead of a start-up chunk they share.
 */
export const ed25519Module = lazyModule(() => import('@noble/curves/ed25519.js'));
