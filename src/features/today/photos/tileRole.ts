import type { AccessibilityRole } from 'react-native';

// A browser has no image-button role; a labelled button reads the same.
export const TILE_ROLE: AccessibilityRole = 'button';
