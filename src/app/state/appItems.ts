/*
 * Declares the state that the app shell draws from and builds its first value. The groups by area
 * are intersected into one flat AppItems record, so a key must mean the same wherever it appears,
 * and code can ask for a single group through its keys. Many sheets have no separate open flag:
 * null means closed, and a value is both the open state and its content. initialAppItems takes the
 * clock, account and sync status from AppStart, works out one day and one time, and spreads them
 * over the forms that need them.
 */
import type { CoachTurn } from '../../model/coach/coachHistory';
import type { SavedDaySummary } from '../../model/coach/daySummaries';
import type { SavedPeriodSummary } from '../../model/coach/periodSummaries';
import { emptyRoutine, type Routine } from '../../model/coach/routine';
import { emptyHealth } from '../../model/health/healthData';
import {
  DEFAULT_MEAL_REMINDERS,
  type MealReminderSettings,
} from '../../model/health/mealReminders/mealReminderSettings';
import type { Tick } from '../../model/health/trackers/ticks';
import type { PhotoFilter } from '../../model/log/photos/photoItems';
import type { Tracker } from '../../model/health/trackers/trackers';
import { cleanWaterSettings, type WaterSettings } from '../../model/health/water/waterSettings';
import type { Activity, ActivityKind, SessionKey } from '../../model/log/activities/activityTypes';
import type { LibraryFood } from '../../model/log/library/libraryFood';
import type { AiTargetsProposal, TargetRow } from '../../model/log/targets/aiTargets';
import { defaultTargets } from '../../model/log/targets/defaultTargets';
import { targetsToText, type TargetTexts } from '../../model/log/targets/targetsToText';
import type { MemoryItem } from '../../model/log/memory/memoryItem';
import type {
  ActivityLevel,
  Locale,
  LogEntry,
  MealSlot,
  Profile,
  Sex,
  Theme,
} from '../../model/log/types';
import type { HealthData, MedSound } from '../../model/records/healthTypes';
import type { Indicator } from '../../model/records/indicatorTypes';
import type { OnboardMode } from '../../model/onboarding/onboardMode';
import type { WaterEntry } from '../../model/records/waterEntry';
import type { ParsedReading } from '../../model/health/actions/parseHealthSentence';
import type { HealthState } from '../../model/health/exchange/healthExchange';
import {
  emptyLipForm,
  emptyUaForm,
  emptyWeightForm,
  type LipForm,
  type UaForm,
  type WeightForm,
} from '../../model/health/readings/readingForms';
import type { ReadingUnits } from '../../model/health/readings/readingUnits';
import type { BpForm } from '../../model/health/readings/bpForm';
import type { GlucoseForm } from '../../model/health/readings/glucoseForm';
import type { GlucoseReportForm } from '../../model/health/readings/glucoseReportForm';
import { EMPTY_VITALS, type Vitals } from '../../model/health/readings/vitals';
import { currentTimeHHMM, toDayKey } from '../../model/time/dayKeys';
import type { ClockTime, DayKey } from '../../model/time/types';
import { NO_ACCOUNT, type AccountState } from '../../services/account/accountState';
import type { NotifPermission } from '../../services/notifications/reminderSyncResult';
import { INITIAL_SYNC_STATUS, type SyncStatus } from '../../services/sync/syncStatus';
import { DEFAULT_HOME_LAYOUT, type HomeLayout } from '../../store/textKeys';
import type {
  ConfirmDraft,
  DoseSlot,
  EntryEdit,
  FoodImport,
  MyFoodsRequest,
  PhotoDraft,
  PhotoItem,
  PhotoViewerState,
  RelogRequest,
  SharedFood,
  Toast,
} from './sheetRecords';
import { tabBarSpace } from './tabBarSpace';

/** The Log tab's two views: the day cards, or the photo gallery. */
export type LogView = 'list' | 'photos';

/**
 * Also the key set of TabCounts, so a tab added here must get a count in EMPTY_TAB_COUNTS before
 * the code compiles.
 */
export type TabId = 'capture' | 'records' | 'indicators' | 'profile';
export type MePage = 'main' | 'settings' | 'health';
export type TabCounts = Readonly<Record<TabId, number>>;
/**
 * Text as typed, so a half-finished time can be held; it has to be parsed before it is used as a
 * clock time.
 */
export type MealTimeTexts = {
  readonly breakfast: string;
  readonly lunch: string;
  readonly dinner: string;
};

/**
 * Height and age stay strings while they are edited. An empty or partly typed field is therefore a
 * legal value here, and whoever reads the form must turn it into numbers.
 */
export type BodyForm = {
  readonly height: string;
  readonly age: string;
  readonly sex: Sex;
  readonly activity: ActivityLevel;
};

/**
 * The form carries its own busy flag and error, so its progress does not touch the other capture
 * items. A null error means there is nothing to tell.
 */
export type MissedItem = {
  readonly name: string;
  readonly amount: string;
  readonly busy: boolean;
  readonly error: string | null;
};

/**
 * text is the input and result the answer; result starts as null, so a reader must allow for text
 * without an answer. As the item is replaced whole, a writer that changes one field has to carry
 * the others over.
 */
export type Reestimate = {
  readonly text: string;
  readonly busy: boolean;
  readonly error: string | null;
  readonly result: {
    readonly kcal: number;
    readonly nutrients: Readonly<Record<string, number>>;
    readonly details: string;
  } | null;
};

/**
 * Minutes, distance and kcal are text, not numbers: the form starts with '50' minutes and an empty
 * distance and kcal. An empty string is thus distinct from a typed '0'.
 */
export type ActForm = {
  readonly kind: ActivityKind;
  readonly minutes: string;
  readonly distance: string;
  readonly notes: string;
  readonly otherName: string;
  readonly kcal: string;
  /**
   * The three figures come and go together: either all are present or the estimate is null, so a
   * weight cannot be left behind without its usedDefaultWeight flag.
   */
  readonly estimate: {
    readonly met: number;
    readonly weightKg: number;
    readonly usedDefaultWeight: boolean;
  } | null;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
  readonly error: string | null;
};

/**
 * Narrower than ActForm: it has no kind, day, time or estimate, so those cannot be changed through
 * this form's state.
 */
export type ActEditForm = {
  readonly minutes: string;
  readonly distance: string;
  readonly kcal: string;
  readonly notes: string;
  readonly name: string;
};

/**
 * Passed on from the reading forms' module, so code that works with the app's items can import
 * these types from here.
 */
export type { LipForm, UaForm, WeightForm };

/** Navigation, the start gates, the clock and the shell's own feedback. */
export type ShellItems = {
  readonly activeTab: TabId;
  readonly tabTopCounts: TabCounts;
  readonly targetsHighlight: boolean;
  readonly targetsJumpCount: number;
  readonly mePage: MePage;
  readonly loading: boolean;
  readonly onboarding: OnboardMode | null;
  readonly showCoachmark: boolean;
  readonly composerPrefill: { readonly text: string; readonly n: number } | null;
  readonly landingSetUp: boolean;
  readonly updateReady: boolean;
  /**
   * Milliseconds, first copied from AppStart. todayKey is held beside it and is not recomputed
   * from it here, so moving one does not move the other.
   */
  readonly nowMs: number;
  /** Today in the device's zone; the clock effect moves it on when the day changes. */
  readonly todayKey: DayKey;
  readonly toast: Toast | null;
  readonly statusMsg: string | null;
  readonly composerActive: boolean;
  readonly composerHeight: number;
  /**
   * Starts as tabBarSpace(0) and is state, not a constant, so that it can be replaced later.
   */
  readonly tabSpace: number;
};

/** Look, language, the profile and the Me page's forms. */
export type SettingsItems = {
  readonly theme: Theme;
  readonly locale: Locale;
  /** A chosen language whose texts are still coming; the busy indicator covers the app. */
  readonly localePending: Locale | null;
  readonly homeLayout: HomeLayout;
  readonly profile: Profile | null;
  readonly memory: readonly MemoryItem[];
  readonly bodyForm: BodyForm;
  readonly mealTimeTexts: MealTimeTexts;
  readonly memoryText: string;
  readonly memoryShowAll: boolean;
  readonly avatarUri: string | null;
  readonly avatarSheetOpen: boolean;
  readonly exportSheetOpen: boolean;
  readonly dataBusy: boolean;
};

/** The logged meals and foods, the Log tab and the sheets over its entries. */
export type LogItems = {
  /**
   * Newly saved entries go in front. The list can briefly hold entries whose write is still
   * running: createPersistEntries shows them first and takes them out again if the write fails, so
   * presence here does not prove that an entry is stored.
   */
  readonly logEntries: readonly LogEntry[];
  readonly relogHidden: readonly string[];
  readonly foods: readonly LibraryFood[];
  readonly nutBusyIds: readonly string[];
  readonly viewer: PhotoViewerState | null;
  readonly photoPreview: PhotoItem | null;
  /**
   * Null when nothing is being logged again. relogNow sets it in one update with the portion,
   * slot, day and time below, so they belong to the same request.
   */
  readonly relog: RelogRequest | null;
  /**
   * Put back to 1 by relogNow, so a portion chosen for an earlier relog does not carry over to the
   * next one it starts.
   */
  readonly relogPortion: number;
  /**
   * The slot the new entries are offered, apart from relog.slot, which keeps the one they came
   * from.
   */
  readonly relogSlot: MealSlot;
  readonly relogDayKey: DayKey;
  readonly relogTime: ClockTime;
  readonly readerMode: 'story' | 'journal' | null;
  /**
   * Null means closed. The mode inside is what shareLibraryFood remembers, so that closing the
   * share leads back to the same view.
   */
  readonly myFoodsSheet: MyFoodsRequest | null;
  readonly shareFood: SharedFood | null;
  readonly qrOpen: boolean;
  /**
   * Holds the decoded result next to the raw payload it came from, whether that was a pasted link
   * or a scanned code.
   */
  readonly importFood: FoodImport | null;
  readonly slotEditEntry: LogEntry | null;
  /**
   * Keeps the entries as they were when the sheet was asked for; a later change to logEntries does
   * not reach this copy of the list.
   */
  readonly slotEditMeal: { readonly key: string; readonly entries: readonly LogEntry[] } | null;
  /**
   * Just the key, not the meal. noteShareOrigin copies it when a share begins, and closeShare sets
   * it again to bring the meal sheet back.
   */
  readonly openMealKey: string | null;
  /**
   * onMealFood sets this without closing the meal sheet, so openMealKey can be set at the same
   * time.
   */
  readonly actionEntry: LogEntry | null;
  readonly entryEdit: EntryEdit | null;
  readonly entryEditBusy: boolean;
  /**
   * Null when no other period was picked; openPeriodLog also writes null for the running one, so
   * its start does not appear here by that road.
   */
  readonly logPeriodStart: DayKey | null;
  readonly logView: LogView;
  readonly photoFilter: PhotoFilter;
  /** Meal keys whose Log row is open; never stored. */
  readonly expandedMeals: ReadonlySet<string>;
};

/** The composer, the photo and talk roads, and the confirm card. */
export type CaptureItems = {
  readonly captureBusy: boolean;
  readonly estimating: boolean;
  /**
   * Starts as the day of the app's start and is separate from todayKey, so a new day does not by
   * itself move a capture to it.
   */
  readonly captureDayKey: DayKey;
  readonly captureTime: ClockTime;
  readonly pinnedSlot: MealSlot | null;
  readonly captureText: string;
  readonly talkOpen: boolean;
  readonly talkTranscript: string | null;
  readonly talkText: string;
  /**
   * cancelPhotoDraft clears this and photoNoteText in one update, so a note does not outlive the
   * photo it was typed for.
   */
  readonly photoDraft: PhotoDraft | null;
  readonly photoNoteText: string;
  readonly confirmDraft: ConfirmDraft | null;
  /**
   * Separate from confirmDraft so the card can step aside for another sheet without losing its
   * draft; closeMyFoods lifts the flag.
   */
  readonly confirmHidden: boolean;
  readonly retryBusy: boolean;
  readonly moreOpen: boolean;
  readonly missedItem: MissedItem;
  readonly reestimate: Reestimate;
};

/** The Today cards: targets, activities, water and trackers. */
export type TodayItems = {
  readonly activities: readonly Activity[];
  readonly waterEntries: readonly WaterEntry[];
  readonly trackers: readonly Tracker[];
  readonly ticks: readonly Tick[];
  readonly waterSettings: WaterSettings;
  /**
   * The type does not tie id to the 'detail' view, so a reader of that view must still handle an
   * absent id.
   */
  readonly trackersSheet: {
    readonly view: 'list' | 'new' | 'detail';
    readonly id?: string;
  } | null;
  readonly waterSheetOpen: boolean;
  readonly waterCustomText: string;
  readonly waterTargetText: string;
  readonly workoutSheet: { readonly at: string; readonly session: SessionKey } | null;
  readonly actSheetOpen: boolean;
  readonly actForm: ActForm;
  readonly actEdit: Activity | null;
  readonly actEditForm: ActEditForm;
  /**
   * Texts for the input fields, first filled from the default targets, so the fields are not blank
   * before a profile is loaded.
   */
  readonly targetTexts: TargetTexts;
  readonly goalNote: string;
  readonly aiProposal: AiTargetsProposal | null;
  readonly aiTargetsBusy: boolean;
  /**
   * Kept apart from aiProposal: replacing the proposal leaves this selection as it is, so a writer
   * that changes one has to think of the other.
   */
  readonly aiRowsSelected: readonly TargetRow[];
};

/** The coach's routine, its day summaries and the chat. */
export type CoachItems = {
  readonly routine: Routine;
  readonly daySummaries: Readonly<Record<string, SavedDaySummary>>;
  /**
   * Emptied by clearCoach, which first walks the turns to find the photo files to delete; emptying
   * it earlier would lose track of those files.
   */
  readonly coachTurns: readonly CoachTurn[];
  /**
   * A list of days and not a flag, so several summaries can be in work at once; periodBusy, by
   * contrast, is one flag for all periods.
   */
  readonly summaryBusyDays: readonly DayKey[];
  /**
   * Starts as an empty record. A day not yet in it reads as undefined at run time, although the
   * type says boolean, so absence must be told apart from a stored false where that matters.
   */
  readonly summaryOpen: Readonly<Record<DayKey, boolean>>;
  readonly coachBusy: boolean;
  readonly coachOpen: boolean;
};

/** The period page and its summaries. */
export type PeriodItems = {
  readonly periodSummaries: Readonly<Record<string, SavedPeriodSummary>>;
  readonly periodBusy: boolean;
  /**
   * Starts true, and openPastPeriod sets it to true again, so a past period opens with its summary
   * unfolded even if it was folded before.
   */
  readonly periodSummaryOpen: boolean;
  readonly periodOpen: boolean;
  /**
   * Null means no past period is on view. closePeriod clears a set value before it closes the
   * page, so leaving a past period takes two steps.
   */
  readonly viewedPeriodStart: DayKey | null;
};

/** Readings, medicines, reminders and the health store. */
export type HealthItems = {
  readonly indicators: readonly Indicator[];
  readonly mealReminders: MealReminderSettings;
  readonly health: HealthData;
  readonly medRemindersOn: boolean;
  readonly medSound: MedSound;
  readonly notifPerm: NotifPermission;
  readonly waterPending: number;
  readonly mealPending: number;
  readonly medPending: number;
  readonly allReadingsOpen: boolean;
  readonly readingsFilter: 'all' | 'weight' | 'ua' | 'lipids';
  readonly soundSheetOpen: boolean;
  readonly doseSheet: DoseSlot | null;
  readonly healthBgText: string;
  readonly lipForm: LipForm;
  readonly uaForm: UaForm;
  readonly lipSheetOpen: boolean;
  readonly uaSheetOpen: boolean;
  readonly lipEditId: string | null;
  readonly uaEditId: string | null;
  readonly readingUnits: ReadingUnits;
  readonly healthStoreState: HealthState | null;
  readonly vitals: Vitals;
  readonly healthSyncBusy: boolean;
  readonly readingToOpen: ParsedReading | null;
  readonly weightForm: WeightForm;
  readonly weightEditId: string | null;
  readonly weightSheetOpen: boolean;
  /** The blood-pressure card: its sheet's form (null = closed) and its all-readings screen. */
  readonly bpForm: BpForm | null;
  readonly bpAllOpen: boolean;
  /** The glucose card: its two forms, the report reading's busy flag and its screen. */
  readonly glucoseForm: GlucoseForm | null;
  readonly glucoseReportForm: GlucoseReportForm | null;
  readonly glucoseReportBusy: boolean;
  readonly glucoseAllOpen: boolean;
};

/** The account and its recovery phrase. */
export type AccountItems = {
  readonly account: AccountState;
  readonly restorePhraseText: string;
  readonly accountBusy: boolean;
  readonly accountError: string | null;
  readonly phraseToShow: string | null;
  readonly phraseCopied: boolean;
};

/** Sync between devices. */
export type SyncItems = {
  readonly syncStatus: SyncStatus;
  readonly syncToggling: boolean;
  readonly keychainSync: boolean;
};

/** Every rendering item the app shell holds, each replaced whole by its writer. */
export type AppItems = ShellItems &
  SettingsItems &
  LogItems &
  CaptureItems &
  TodayItems &
  CoachItems &
  PeriodItems &
  HealthItems &
  AccountItems &
  SyncItems;

/** What the first render reads of the services; the clock gives "today" and "now". */
export type AppStart = {
  /**
   * Goes straight into new Date, so it must be in milliseconds since the Unix epoch; seconds would
   * give a day far in the past.
   */
  readonly nowMs: number;
  /** The day of `nowMs` in the device's zone; without it, the day the engine's zone gives. */
  readonly todayKey?: DayKey;
  readonly account: AccountState;
  readonly syncStatus: SyncStatus;
};

/**
 * Needs no services or running clock: the time is fixed at 0 and todayKey is left out, so the day
 * is worked out from that instant.
 */
export const DEFAULT_START: AppStart = {
  nowMs: 0,
  account: NO_ACCOUNT,
  syncStatus: INITIAL_SYNC_STATUS,
};

/**
 * One object shared by the states that start from it, as are the two defaults below. Updates must
 * put a new object in its place; changing it directly would alter later starts too.
 */
export const EMPTY_TAB_COUNTS: TabCounts = { capture: 0, records: 0, indicators: 0, profile: 0 };
export const EMPTY_MEAL_TIME_TEXTS: MealTimeTexts = { breakfast: '', lunch: '', dinner: '' };
/**
 * Strings, since they fill text fields; they are starting values for the form, while the profile
 * itself starts as null.
 */
export const DEFAULT_BODY_FORM: BodyForm = {
  height: '170',
  age: '30',
  sex: 'male',
  activity: 'sedentary',
};

/**
 * Gives the state before any saved data is read: loading is true, and the records are empty lists
 * or empty values. It reads no clock and no store itself, so time, account and sync status come
 * from the argument.
 */
export function initialAppItems(start: AppStart): AppItems {
  const at = new Date(start.nowMs);
  // A given todayKey wins over the day worked out from nowMs. It overrides the day alone: if it
  // names the next day, captureDayKey, relogDayKey, actForm and the reading forms take that day,
  // while the time below still comes from nowMs.
  const today = start.todayKey ?? toDayKey(at);
  // Worked out once and used for captureTime, relogTime and actForm.time, so the three forms
  // cannot start a minute apart.
  const now = currentTimeHHMM(at);
  // The return type asks for every key of the groups, so an item added to one of them fails to
  // compile until it has a first value here. Values without a real source yet are placeholders:
  // relogSlot is 'lunch' whatever the hour, and relogNow replaces it before a relog is shown.
  // expandedMeals gets a new Set on each call, so two states do not share one.
  return {
    activeTab: 'capture',
    tabTopCounts: EMPTY_TAB_COUNTS,
    targetsHighlight: false,
    targetsJumpCount: 0,
    mePage: 'main',

    loading: true,
    onboarding: null,
    showCoachmark: false,
    composerPrefill: null,
    landingSetUp: false,
    updateReady: false,

    nowMs: start.nowMs,
    todayKey: today,
    theme: 'system',
    locale: 'en',
    localePending: null,
    homeLayout: DEFAULT_HOME_LAYOUT,

    logEntries: [],
    activities: [],
    profile: null,
    routine: emptyRoutine(),
    indicators: [],
    daySummaries: {},
    periodSummaries: {},
    coachTurns: [],
    waterEntries: [],
    trackers: [],
    ticks: [],
    waterSettings: cleanWaterSettings(undefined),
    mealReminders: DEFAULT_MEAL_REMINDERS,
    health: emptyHealth(),
    medRemindersOn: true,
    medSound: 'default',
    relogHidden: [],
    foods: [],
    memory: [],

    account: start.account,
    syncStatus: start.syncStatus,
    syncToggling: false,
    keychainSync: false,
    restorePhraseText: '',
    accountBusy: false,
    accountError: null,
    phraseToShow: null,
    phraseCopied: false,

    toast: null,
    statusMsg: null,
    captureBusy: false,
    estimating: false,
    nutBusyIds: [],
    summaryBusyDays: [],
    summaryOpen: {},
    coachBusy: false,
    periodBusy: false,
    periodSummaryOpen: true,
    notifPerm: 'undetermined',
    waterPending: 0,
    mealPending: 0,
    medPending: 0,

    captureDayKey: today,
    captureTime: now,
    pinnedSlot: null,
    captureText: '',
    talkOpen: false,
    talkTranscript: null,
    talkText: '',
    photoDraft: null,
    photoNoteText: '',
    confirmDraft: null,
    confirmHidden: false,
    retryBusy: false,
    moreOpen: false,
    missedItem: { name: '', amount: '', busy: false, error: null },
    reestimate: { text: '', busy: false, error: null, result: null },
    composerActive: false,
    composerHeight: 62,

    viewer: null,
    photoPreview: null,
    allReadingsOpen: false,
    readingsFilter: 'all',
    coachOpen: false,
    periodOpen: false,
    viewedPeriodStart: null,
    trackersSheet: null,
    waterSheetOpen: false,
    waterCustomText: '',
    soundSheetOpen: false,
    doseSheet: null,
    relog: null,
    relogPortion: 1,
    relogSlot: 'lunch',
    relogDayKey: today,
    relogTime: now,
    readerMode: null,
    workoutSheet: null,
    actSheetOpen: false,
    actForm: {
      kind: 'walking',
      minutes: '50',
      distance: '',
      notes: '',
      otherName: '',
      kcal: '',
      estimate: null,
      dayKey: today,
      time: now,
      error: null,
    },
    actEdit: null,
    actEditForm: { minutes: '', distance: '', kcal: '', notes: '', name: '' },
    myFoodsSheet: null,
    shareFood: null,
    qrOpen: false,
    importFood: null,
    slotEditEntry: null,
    slotEditMeal: null,
    openMealKey: null,
    actionEntry: null,
    exportSheetOpen: false,
    avatarSheetOpen: false,
    entryEdit: null,
    entryEditBusy: false,
    logPeriodStart: null,
    logView: 'list',
    photoFilter: 'all',
    avatarUri: null,
    expandedMeals: new Set<string>(),

    bodyForm: DEFAULT_BODY_FORM,
    healthBgText: '',
    waterTargetText: '',
    mealTimeTexts: EMPTY_MEAL_TIME_TEXTS,
    memoryText: '',
    memoryShowAll: false,
    lipForm: emptyLipForm(today),
    uaForm: emptyUaForm(today),
    tabSpace: tabBarSpace(0),

    targetTexts: targetsToText(defaultTargets(undefined, undefined)),
    goalNote: '',
    aiProposal: null,
    aiTargetsBusy: false,
    aiRowsSelected: [],
    dataBusy: false,
    lipSheetOpen: false,
    uaSheetOpen: false,
    lipEditId: null,
    uaEditId: null,

    readingUnits: {},
    healthStoreState: null,
    vitals: EMPTY_VITALS,
    healthSyncBusy: false,
    readingToOpen: null,
    weightForm: emptyWeightForm(today),
    weightEditId: null,
    weightSheetOpen: false,
    bpForm: null,
    bpAllOpen: false,
    glucoseForm: null,
    glucoseReportForm: null,
    glucoseReportBusy: false,
    glucoseAllOpen: false,
  };
}
