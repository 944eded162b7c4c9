/** The text key of a refused microphone: a phone's wording names its Settings app. */
export const VOICE_PERMISSION_KEY = 'voicePermission';
