/**
 * The feature value that the app and state fixtures import.
 */
export const screen = 'screen';
