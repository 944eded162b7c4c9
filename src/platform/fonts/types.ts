/** A font file as the bundler hands it over: an asset number on the phone, an address on the web. */
export type FontFile = number | string;

export type FontLoader = {
  /** False where no custom font can be registered; the app then draws in the system font. */
  readonly isAvailable: boolean;
  /** Registers each file under its key as a font family; rejects when any file fails. */
  load(files: Readonly<Record<string, FontFile>>): Promise<void>;
};
