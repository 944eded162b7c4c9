/** The sheets and screens of the root, in drawing order: a later one draws over an earlier one. */
export const HOST_SLOTS = [
  'meal',
  'entryActions',
  'exportChoice',
  'avatarActions',
  'photoViewer',
  'readingSheets',
  'activityLog',
  'water',
  'recoveryPhrase',
  'reader',
  'period',
  'coach',
  'voice',
  'talk',
  'trackers',
  'workout',
  'myFoods',
  'entryEdit',
  'shareFood',
  'importFood',
  'qrScan',
  // The photo note step, then the confirm sheet over it.
  'photoRoad',
  'aiTargets',
  'dose',
  'relog',
  'mealType',
  'activityEdit',
] as const;

export type HostSlot = (typeof HOST_SLOTS)[number];

export type PresenceInput = {
  readonly hasViewer: boolean;
  readonly voiceOk: boolean;
  readonly allReadingsOpen: boolean;
};

/**
 * The slots that exist; every other slot stays mounted and shows by its own state. The viewer
 * starts afresh at each opening, the voice sheet needs speech input, and the reading sheets move
 * into the all-readings screen while it is open.
 */
export function presentSlots(input: PresenceInput): readonly HostSlot[] {
  return HOST_SLOTS.filter((slot) => {
    if (slot === 'photoViewer') return input.hasViewer;
    if (slot === 'voice') return input.voiceOk;
    if (slot === 'readingSheets') return !input.allReadingsOpen;
    return true;
  });
}
