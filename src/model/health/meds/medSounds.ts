/*
 * Validates sound names and maps them to a sound file and a notification channel. Both mappings
 * send the default and unknown names to the same fallback, so they take unchecked values.
 */
import type { MedSound } from '../../records/healthTypes';

export const MED_SOUNDS: readonly MedSound[] = [
  'default',
  'chime',
  'bell',
  'marimba',
  'pulse',
  'gentle',
];

export function isMedSound(x: unknown): x is MedSound {
  return typeof x === 'string' && (MED_SOUNDS as readonly string[]).includes(x);
}

/** The item's own sound wins over the global one; anything unknown plays the system default. */
export function resolveMedSound(globalSound: unknown, itemSound: unknown): MedSound {
  if (isMedSound(itemSound)) return itemSound;
  if (isMedSound(globalSound)) return globalSound;
  return 'default';
}

export function soundFile(sound: unknown): string {
  return isMedSound(sound) && sound !== 'default' ? `vesk_${sound}.wav` : 'default';
}

export function medChannelFor(baseChannel: string, sound: unknown): string {
  // Each named sound gets its own channel: 'med-reminders' with 'bell' gives 'med-reminders-bell'.
  return isMedSound(sound) && sound !== 'default' ? `${baseChannel}-${sound}` : baseChannel;
}
