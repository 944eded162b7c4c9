/*
 * Builds the set of derived-value functions that belong to one store, wiring each factory to the
 * selectors it depends on. A dependent selector receives the very instance that is also returned,
 * so a value such as the targets comes from one cache whether a caller asks for it or another
 * selector does. Selectors that others need are made first as constants; those that nothing else
 * here needs are mostly made inside the returned object. State is not touched while building: it
 * is passed in each time a selector is called.
 */
import { createActivitiesByDay } from './activitiesByDay';
import { createActivityKcal } from './activityKcal';
import { createAllPhotos } from './allPhotos';
import { createAllWater } from './allWater';
import { createBmr } from './bmr';
import { createConfirmLibraryMatch } from './confirmLibraryMatch';
import { createConfirmMemoryHit } from './confirmMemoryHit';
import { createCycleDays } from './cycleDays';
import { createCycleProgress } from './cycleProgress';
import { createDayFingerprints } from './dayFingerprints';
import { createDayTickCounts } from './dayTickCounts';
import { createDrinkWaterEntries } from './drinkWaterEntries';
import { createEffectiveProfile } from './effectiveProfile';
import { createFrequentItems } from './frequentItems';
import { createGalleryPhotos } from './galleryPhotos';
import { createHealthChartMarkers } from './healthChartMarkers';
import { createHealthTabValues } from './healthTabValues';
import { createImportedFood } from './importedFood';
import { createIndicatorsNewestFirst } from './indicatorsNewestFirst';
import { createIntakeKcal } from './intakeKcal';
import { createKcalBase } from './kcalBase';
import { createKcalByDay } from './kcalByDay';
import { createLabPhotoTitles } from './labPhotoTitles';
import { createLatestWeight } from './latestWeight';
import { createLibraryUse } from './libraryUse';
import { createListPad } from './listPad';
import { createLogDays } from './logDays';
import { createLogRange } from './logRange';
import { createLogRangeDays } from './logRangeDays';
import { createMealAnchors } from './mealAnchors';
import { createMealHistory } from './mealHistory';
import { createMemoryList } from './memoryList';
import { createPastStarts } from './pastStarts';
import { createPeriodBuilder } from './periodBuilder';
import { createPeriodFps } from './periodFp';
import { createPeriodIndex } from './periodIndex';
import { createPeriodInputs } from './periodInput';
import { createRecapsFor } from './recapsFor';
import { createRelogLine } from './relogLine';
import { createSheetMeal } from './sheetMeal';
import { createSummaryInputs } from './summaryInputFor';
import { createTargets } from './targets';
import { createTargetsStaleness } from './targetsStaleWhy';
import { createTdee } from './tdee';
import { createTodayActivities } from './todayActivities';
import { createTodayEntries } from './todayEntries';
import { createTodayEval } from './todayEval';
import { createTranslatorSelector } from './translator';
import { createUaConcern } from './uaConcern';

/**
 * Taken from the return value, so a selector added to the object below appears in this type
 * without a second declaration.
 */
export type Selectors = ReturnType<typeof createSelectors>;

/**
 * The derived values of one store, each memoised on its own: two stores never share a cache, so
 * neither makes the other's selectors compute again or hands back the other's objects.
 */
export function createSelectors() {
  // The order of these constants matters. A factory's dependencies are put into an object at once,
  // so moving a constant below its first use would throw a ReferenceError.
  const translator = createTranslatorSelector();
  const latestWeight = createLatestWeight();
  // A new weight reading travels down this chain: latestWeight feeds effectiveProfile, which feeds
  // tdee and targets, and tdee reaches targets through kcalBase. Making a second instance of one
  // link would split its cache and could hand out two objects for the same state.
  const effectiveProfile = createEffectiveProfile({ latestWeight });
  const tdee = createTdee({ effectiveProfile });
  const kcalBase = createKcalBase({ tdee });
  const targets = createTargets({ effectiveProfile, kcalBase });
  // Held as constants because they are returned and also passed on: the entries to todayEval and
  // intakeKcal, the activities to activityKcal.
  const todayEntries = createTodayEntries();
  const todayActivities = createTodayActivities();
  // Water flows from the drinks to allWater and from there into the period index. The drinks
  // selector returns the same list when a meal without a drink is logged, which lets allWater keep
  // its own list too.
  const drinkWaterEntries = createDrinkWaterEntries();
  const allWater = createAllWater({ drinkWaterEntries });
  // This one by-day index serves cycleDays, mealHistory, periodBuilder, dayFingerprints and
  // logDays, so they share its grouping of the log instead of each building their own.
  const periodIndex = createPeriodIndex({ allWater });
  const cycleDays = createCycleDays({ periodIndex });
  const mealHistory = createMealHistory({ periodIndex });
  const pastStarts = createPastStarts();
  // logDays takes both the range and its days, so both must come from these instances to describe
  // the same span.
  const logRange = createLogRange();
  const logRangeDays = createLogRangeDays({ logRange });
  // The titles take the translator as a dependency, which is how a change of locale can reach the
  // photos.
  const labPhotoTitles = createLabPhotoTitles({ translator });
  // This factory returns an object of selectors. It is spread into the result below, and its
  // allPhotos also feeds galleryPhotos.
  const photos = createAllPhotos({ labPhotoTitles });
  // The energy chain, the water and the by-day index meet here. Both the period inputs and
  // recapsFor are given this same builder.
  const periodBuilder = createPeriodBuilder({
    effectiveProfile,
    tdee,
    targets,
    allWater,
    pastStarts,
    periodIndex,
  });
  // Spread into the result and also handed to createPeriodFps, so callers and that factory work
  // with the same functions.
  const periodInputs = createPeriodInputs({ periodBuilder });
  const indicatorsNewestFirst = createIndicatorsNewestFirst();
  // The spread groups share one flat set of names with the rest. A later key replaces an earlier
  // one of the same name, so names have to stay unique across the factories.
  return {
    translator,
    latestWeight,
    effectiveProfile,
    tdee,
    bmr: createBmr({ effectiveProfile }),
    kcalBase,
    targets,
    todayEntries,
    todayActivities,
    todayEval: createTodayEval({ todayEntries, targets }),
    intakeKcal: createIntakeKcal({ todayEntries }),
    activityKcal: createActivityKcal({ todayActivities }),
    uaConcern: createUaConcern(),
    drinkWaterEntries,
    allWater,
    cycleDays,
    cycleProgress: createCycleProgress({ cycleDays }),
    frequentItems: createFrequentItems(),
    dayFingerprints: createDayFingerprints({ periodIndex }),
    dayTickCounts: createDayTickCounts(),
    kcalByDay: createKcalByDay(),
    logRange,
    logRangeDays,
    logDays: createLogDays({ logRangeDays, logRange, periodIndex }),
    activitiesByDay: createActivitiesByDay({ logRangeDays }),
    labPhotoTitles,
    ...photos,
    galleryPhotos: createGalleryPhotos({ allPhotos: photos.allPhotos }),
    pastStarts,
    periodIndex,
    periodBuilder,
    ...periodInputs,
    ...createPeriodFps(periodInputs),
    recapsFor: createRecapsFor({ periodBuilder }),
    ...createTargetsStaleness({ effectiveProfile }),
    ...createSummaryInputs({ effectiveProfile, tdee, targets, allWater }),
    healthChartMarkers: createHealthChartMarkers(),
    importedFood: createImportedFood(),
    indicatorsNewestFirst,
    ...createHealthTabValues({ indicatorsNewestFirst }),
    libraryUse: createLibraryUse(),
    listPad: createListPad(),
    mealHistory,
    mealAnchors: createMealAnchors({ mealHistory }),
    memoryList: createMemoryList(),
    relogLine: createRelogLine(),
    sheetMeal: createSheetMeal(),
    confirmLibraryMatch: createConfirmLibraryMatch(),
    confirmMemoryHit: createConfirmMemoryHit(),
  };
}
