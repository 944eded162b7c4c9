/*
 * Native tiles take the role that joins picture and button.
 */
import type { AccessibilityRole } from 'react-native';

export const TILE_ROLE: AccessibilityRole = 'imagebutton';
