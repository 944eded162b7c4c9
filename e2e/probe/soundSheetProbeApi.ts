import type { SoundEvent } from '../../src/platform/sound/memory';

/** What the sound sheet probe page hands to browser tests through `window.soundSheetProbe`. */
export type SoundSheetProbeApi = {
  /** Opens the sheet as the settings page's sound row does. */
  open(): void;
  /** What the memory player was asked to do so far. */
  events(): readonly SoundEvent[];
  /** The sound the app holds and the one it stored. */
  sound(): Promise<{ readonly held: string; readonly stored: string | null }>;
};

declare global {
  interface Window {
    /** Set by the sound sheet probe page as it loads; wait for it before use. */
    soundSheetProbe: SoundSheetProbeApi;
  }
}
