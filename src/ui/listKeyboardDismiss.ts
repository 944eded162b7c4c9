import { Platform } from 'react-native';

/**
 * How a scrolling list hides the keyboard: by a drag on the phone. The browser build's lists
 * take every scroll for a drag, also the one that brings a control the keyboard focused into
 * view, and would take the focus from the field being typed in; there they leave it.
 */
export const LIST_KEYBOARD_DISMISS = Platform.OS === 'web' ? 'none' : 'on-drag';
