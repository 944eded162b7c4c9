// One render of the dashboard layout in Node, through the web components the app ships.
import { renderToString } from 'react-dom/server';

import type { AppStore } from '../../src/app/state/createAppStore';
import { DashHome } from '../../src/features/today/dash/DashHome';
import { NutrientsCard } from '../../src/features/today/nutrients/NutrientsCard';
import { createPhotoExistence } from '../../src/ui/photos/createPhotoExistence';
import { createPhotoUrlCache } from '../../src/ui/photos/createPhotoUrlCache';
import { PhotoFilesProvider, type PhotoFiles } from '../../src/ui/photos/PhotoFilesContext';
import type { TodayActions } from '../../src/features/today/todayActions';
import type { TodayData } from '../../src/features/today/todayData';
import { TodayFooter } from '../../src/features/today/TodayFooter';
import type { MealSlot } from '../../src/model/log/types';
import type { DayKey } from '../../src/model/time/types';
import { createMemoryFileSystem } from '../../src/platform/files/memory';
import { lightColors as colors } from '../../src/ui/colors';
import { makeTodayStyles } from '../../src/ui/makeTodayStyles';

/**
 * One no-op stands in for nearly every callback below. Rendering to a string attaches no event
 * handlers, so a press can never reach it.
 */
const ignore = (): void => undefined;

// The app's photo records over an empty file system: the render asks, nothing is read.
const files = createMemoryFileSystem();
/**
 * Built once when the module loads and shared by every call of `renderDashHome`, so whatever these
 * two records keep carries over from one render to the next.
 */
const photoFiles: PhotoFiles = {
  existence: createPhotoExistence(files),
  urls: createPhotoUrlCache({
    files,
    // A fixed string in place of a real object URL: no blob is registered, so the revoke beside it
    // has nothing to release.
    createObjectUrl: () => 'blob:bench',
    revokeObjectUrl: ignore,
  }),
};

const actions: TodayActions = {
  openPhoto: ignore,
  openMeal: ignore,
  addWater: ignore,
  openWater: ignore,
  openDose: ignore,
  openPeriod: ignore,
  openCoach: ignore,
  openFoods: ignore,
  tick: ignore,
  openTracker: ignore,
  relog: ignore,
  hideFrequent: ignore,
  restoreHidden: ignore,
  openEntry: ignore,
  openActivity: ignore,
  logActivity: ignore,
  openWorkout: ignore,
  undoWorkout: ignore,
  camera: ignore,
  library: ignore,
  foodLink: ignore,
  pasteImage: ignore,
  talk: ignore,
  // Unlike the no-ops around it, this one has to return a promise, and it resolves to true.
  send: () => Promise.resolve(true),
  setupProfile: ignore,
  startCycle: ignore,
  retryCoach: ignore,
  openLog: ignore,
};

/** The markup of `DashHome` over `data`, with the nutrients card and footer Today hands it. */
export function renderDashHome(store: AppStore, todayKey: DayKey, data: TodayData): string {
  // One snapshot serves the whole render. `data` comes from the caller, while the nutrients and
  // the saved summary are looked up here by `todayKey`, so the caller must pass data of the same
  // day and store or the markup mixes two days.
  const state = store.getState();
  const sel = store.selectors;
  const t = sel.translator(state);
  // Made anew on each call, so a caller that times this function also times building the styles.
  const s = makeTodayStyles(colors);
  // Synchronous, and effects do not run: the string holds only what the components give on their
  // first render, not anything they would load or set afterwards.
  return renderToString(
    <PhotoFilesProvider files={photoFiles}>
      <DashHome
        s={s}
        colors={colors}
        t={t}
        data={data}
        a={actions}
        mealLabel={(slot: MealSlot) => t(`meal_${slot}`)}
        nutrients={
          <NutrientsCard
            day={sel.todayEval(state, todayKey)}
            t={t}
            locale={state.locale}
            colors={colors}
            cardStyle={s.card}
            estimating={false}
          />
        }
        footer={
          <TodayFooter
            t={t}
            colors={colors}
            hasEntries={data.entries.length > 0}
            saved={state.daySummaries[todayKey]}
            outdated={false}
            busy={false}
            open={false}
            onToggle={ignore}
            onGenerate={ignore}
          />
        }
      />
    </PhotoFilesProvider>,
  );
}
