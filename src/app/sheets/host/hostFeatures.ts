import type { CoachTurn } from '../../../model/coach/coachHistory';
import type { PeriodChips, PeriodVsPrevious } from '../../../model/coach/periodFigures';
import type { PeriodInput } from '../../../model/coach/periodInput';
import type { PeriodNote } from '../../../model/coach/routine';
import type { LibraryFood } from '../../../model/log/library/libraryFood';
import type { LogEntry, Meal, MealSlot } from '../../../model/log/types';
import type { DayKey } from '../../../model/time/types';
import type { TalkWhen } from '../../../features/capture/talk/talkWhen';
import type { SharedFood } from '@/model/log/share/foodShareTypes';
import type { LogExtraction } from '../../../services/ai/foodTypes';
import type { FoodsUpdate } from '../../state/actions/createLibraryActions';
import type { TicksUpdate, TrackersUpdate } from '../../state/actions/createTrackerActions';
import type { PhotoItem } from '../../state/sheetRecords';
import type { CoachPhoto } from '../../state/actions/coachUpload';
import type { ComposerModes } from '../../state/composerModes';
import type { ClipboardImageSize } from '../../../platform/clipboard/types';
import type { CoachBar } from '../../../features/coach/coachBar';
import type { PhotoRoadSheetsProps } from '../../../features/capture/photo/PhotoRoadSheets';
import type { WorkoutFinish } from '../../../features/today/workout/workoutFinish';
import type { SessionKey } from '../../../model/log/activities/activityTypes';
import type { TargetRow } from '../../../model/log/targets/aiTargets';
import type { FoodEditorServices } from '../../../features/capture/library/createFoodEditor';
import type { ReaderServices } from '../../../features/settings/reader/readerServices';
import type { ReadingHandlers } from '../../../features/health/readings/createReadingHandlers';
import type { SettingsPageHandlers } from '../../../features/settings/settings/createSettingsPageHandlers';

export type PhotoRoadBinding = Pick<
  PhotoRoadSheetsProps,
  'store' | 'road' | 'confirm' | 'now' | 'onSaveToLibrary' | 'onPhoto'
>;

/** The other areas' handlers the sheets call, as the app hands them to the host. */
export type HostFeatures = {
  readonly openTextEdit: (entry: LogEntry) => void;
  readonly openKcalEdit: (entry: LogEntry) => void;
  readonly saveEntriesToLibrary: (
    entries: readonly LogEntry[],
    title: string,
    keep: boolean,
  ) => void;
  readonly shareEntries: (entries: readonly LogEntry[], title: string) => void;
  readonly runBackfill: (entries: readonly LogEntry[]) => void;
  readonly deleteMeal: (meal: Meal) => void;
  readonly onOpenFromViewer: (item: PhotoItem) => void;
  readonly exportJson: () => void;
  readonly exportJsonPhotos: () => void;
  readonly runExport: (kind: 'csv' | 'json' | 'jsonPhotos') => void;
  readonly pickAvatar: (fromCamera: boolean) => void;
  readonly removeAvatar: () => void;
  readonly acceptAiTargets: (rows: readonly TargetRow[]) => void;
  readonly toggleAiRow: (row: TargetRow) => void;
  readonly generatePeriod: (input?: PeriodInput | null, fingerprint?: string) => void;
  readonly onToggleManualDay: (dayKey: DayKey) => void;
  readonly onChangePeriodStart: (dayKey: DayKey) => void;
  readonly onSavePeriodNote: (start: DayKey, note: PeriodNote) => void;
  readonly periodChips: (input: PeriodInput) => PeriodChips;
  readonly vsPrevious: (input: PeriodInput) => PeriodVsPrevious | null;
  /** A question from the coach sheet, asked over the turns it shows. */
  readonly askCoach: (text: string, photo?: CoachPhoto | null) => void;
  readonly pickCoachPhoto: (camera: boolean) => Promise<CoachPhoto | null>;
  readonly logCoachPhoto: (turn: CoachTurn) => void;
  readonly retryCoach: () => void;
  readonly pasteCoachPhoto: (
    dataUri: string,
    size?: ClipboardImageSize,
  ) => Promise<CoachPhoto | null>;
  readonly composerModes: ComposerModes;
  /** The coach sheet's question bar: the capture area's, with hold-to-speak and paste. */
  readonly CoachBar: CoachBar;
  readonly closeTalk: () => void;
  readonly extract: (text: string) => Promise<LogExtraction>;
  /** Resolves true once saved; a failure is told to the user and resolves false. */
  readonly persistExtraction: (
    extraction: LogExtraction,
    source: 'voice',
    text: string,
  ) => Promise<boolean>;
  /** True when the text was taken and the sheet closed. */
  readonly applyTalkTranscript: (text: string) => Promise<boolean>;
  /** The talk sheet's day and time, on the app's clock. */
  readonly talkWhen: TalkWhen;
  /** The photo note step and the confirm sheet draw from these, and open photos in the viewer. */
  readonly photoRoad: PhotoRoadBinding & Pick<PhotoRoadSheetsProps, 'Viewer'>;
  readonly changeTrackers: (update: TrackersUpdate) => void;
  readonly changeTicks: (update: TicksUpdate) => void;
  readonly tickTracker: (id: string, note?: string) => void;
  readonly finishWorkout: (finish: WorkoutFinish) => void;
  readonly changeFoods: (update: FoodsUpdate) => Promise<readonly LibraryFood[]>;
  /** With `noLink` the entry keeps no library id and no photo (a received food). */
  readonly logFromLibrary: (
    food: LibraryFood,
    amount: number,
    unit: string,
    slot: MealSlot,
    noLink?: boolean,
  ) => Promise<void>;
  /** What My Foods' edit form reads labels, estimates and keeps thumbnails with. */
  readonly foodEditor: FoodEditorServices;
  readonly saveEntryEdit: (text: string) => void;
  readonly saveImportedFood: (food: SharedFood) => void;
  readonly logImportedFood: (food: SharedFood) => void;
  readonly mealTitle: (meal: Meal) => string;
  readonly timesDone: (session: SessionKey) => number;
  readonly newId: () => string;
  readonly qrScanAvailable: boolean;
  readonly reader: ReaderServices;
  /** The reading cards' sheets and screens. */
  readonly readings: ReadingHandlers;
  /** The settings page's presses; its sound sheet picks and closes through them. */
  readonly settingsPage: Pick<SettingsPageHandlers, 'pickMedSound' | 'closeSoundSheet'>;
};
