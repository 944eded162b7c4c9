import type {
  AccountItems,
  AppItems,
  CaptureItems,
  CoachItems,
  HealthItems,
  LogItems,
  PeriodItems,
  SettingsItems,
  ShellItems,
  SyncItems,
  TodayItems,
} from './appItems';
import type { AppState, AppStore } from './createAppStore';

/** A new value, or a function of the current one (for writers that may overlap). */
export type Update<T> = T | ((previous: T) => T);

/** The writer the store generates for each of the given items. */
export type WritersOf<I> = {
  readonly [K in keyof I & string as `set${Capitalize<K>}`]: (next: Update<I[K]>) => void;
};

export type AppWriters = WritersOf<AppItems>;

export type ShellWriters = WritersOf<ShellItems>;
export type SettingsWriters = WritersOf<SettingsItems>;
export type LogWriters = WritersOf<LogItems>;
export type CaptureWriters = WritersOf<CaptureItems>;
export type TodayWriters = WritersOf<TodayItems>;
export type CoachWriters = WritersOf<CoachItems>;
export type PeriodWriters = WritersOf<PeriodItems>;
export type HealthWriters = WritersOf<HealthItems>;
export type AccountWriters = WritersOf<AccountItems>;
export type SyncWriters = WritersOf<SyncItems>;

/**
 * The store as a handler factory sees it: every item to read, but writers only for the items `K`
 * (its own area's, plus any other area's it names). Sheets open and close through the shell.
 */
export type WritingState<K extends keyof AppItems> = AppItems &
  WritersOf<Pick<AppItems, K>> & {
    readonly setItems: (patch: Partial<Pick<AppItems, K>>) => void;
    readonly openSheet: AppState['openSheet'];
    readonly closeSheet: AppState['closeSheet'];
  };

export type WritingStore<K extends keyof AppItems> = Omit<AppStore, 'getState' | 'setState'> & {
  readonly getState: () => WritingState<K>;
};
