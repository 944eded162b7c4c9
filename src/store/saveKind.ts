export const SAVE_KINDS = [
  'entries',
  'indicators',
  'activities',
  'profile',
  'routine',
  'daySummaries',
  'memory',
  'health',
  'relogHidden',
  'coach',
  'periodSummaries',
  'water',
  'trackers',
  'ticks',
  'waterSettings',
  'foods',
] as const;

export type SaveKind = (typeof SAVE_KINDS)[number];
