/** The text key of a refused microphone: a browser grants it per site, in its own settings. */
export const VOICE_PERMISSION_KEY = 'voicePermissionWeb';
