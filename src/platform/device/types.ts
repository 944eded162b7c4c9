/** The system the app runs on; some wording and links differ per system. */
export type DeviceOs = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  readonly os: DeviceOs;
  /** Preferred language tags, most preferred first (e.g. "zh-Hant-TW"); [] when unknown. */
  locales(): readonly string[];
  /** IANA zone name; undefined when the platform reports none. */
  timeZone(): string | undefined;
};
