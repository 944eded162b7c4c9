export type DeviceInfo = {
  /** Preferred language tags, most preferred first (e.g. "zh-Hant-TW"); [] when unknown. */
  locales(): readonly string[];
  /** IANA zone name; undefined when the platform reports none. */
  timeZone(): string | undefined;
};
