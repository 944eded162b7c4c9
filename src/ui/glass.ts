import { createContext } from 'react';

/** Off on this build: the system glass material is not used and every surface draws its fallback. */
export const GLASS = false;

export type GlassSchemeValue = 'light' | 'dark';

/** The resolved theme, for a glass material that tints itself by scheme. */
export const GlassScheme = createContext<GlassSchemeValue>('light');

/**
 * The backdrop a platform with background blur may put behind untinted surfaces once `GLASS`
 * is on; the fallback form draws no blur.
 */
export const GLASS_BLUR = 'blur(24px) saturate(180%)';
