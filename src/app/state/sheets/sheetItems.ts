import type { AppItems } from '../appItems';

/**
 * The store item that opens each sheet and full-screen page, and any more it clears on closing.
 * A sheet opened by a flag opens with no record; the others open on the record they show.
 */
export const SHEET_ITEMS = {
  meal: ['openMealKey'],
  entryActions: ['actionEntry'],
  exportChoice: ['exportSheetOpen'],
  avatarActions: ['avatarSheetOpen'],
  photoViewer: ['viewer'],
  ua: ['uaSheetOpen'],
  lipid: ['lipSheetOpen'],
  allReadings: ['allReadingsOpen'],
  activityLog: ['actSheetOpen'],
  water: ['waterSheetOpen'],
  recoveryPhrase: ['phraseToShow'],
  reader: ['readerMode'],
  period: ['periodOpen'],
  coach: ['coachOpen'],
  talk: ['talkOpen'],
  trackers: ['trackersSheet'],
  workout: ['workoutSheet'],
  myFoods: ['myFoodsSheet'],
  entryEdit: ['entryEdit'],
  shareFood: ['shareFood'],
  importFood: ['importFood'],
  qrScan: ['qrOpen'],
  aiTargets: ['aiProposal'],
  dose: ['doseSheet'],
  relog: ['relog'],
  mealType: ['slotEditEntry', 'slotEditMeal'],
  activityEdit: ['actEdit'],
  medSound: ['soundSheetOpen'],
} as const satisfies Record<string, readonly [keyof AppItems, ...(keyof AppItems)[]]>;

export type SheetName = keyof typeof SHEET_ITEMS;

type OpenItem<N extends SheetName> = AppItems[(typeof SHEET_ITEMS)[N][0]];

/** What `openSheet` takes after the name: nothing for a flag, else the record to show. */
export type SheetRecord<N extends SheetName> =
  OpenItem<N> extends boolean ? [] : [record: NonNullable<OpenItem<N>>];

/** The change that opens a sheet. */
export function openPatch<N extends SheetName>(
  name: N,
  ...record: SheetRecord<N>
): Partial<AppItems> {
  const [item] = SHEET_ITEMS[name];
  return { [item]: record.length === 0 ? true : record[0] };
}

/** The change that closes a sheet: its flags off, its records gone. */
export function closePatch(name: SheetName, items: AppItems): Partial<AppItems> {
  const patch: Record<string, unknown> = {};
  for (const item of SHEET_ITEMS[name]) {
    patch[item] = typeof items[item] === 'boolean' ? false : null;
  }
  return patch;
}
