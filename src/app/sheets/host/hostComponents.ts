/*
 * Gathers the host's sheets, screens and cards into one typed record, so that code can take them
 * as a value instead of importing each one. `HostComponents` fixes the props each entry must
 * accept, and `hostComponents` fills it with the real components. The props types are imported
 * beside their components, so a change to a component's props reaches this contract without an
 * edit here. Importing the record at run time also loads the module of every component in it,
 * whereas importing only the type loads none.
 */
import type { ComponentType } from 'react';

import {
  MyFoodsSheet,
  type MyFoodsSheetProps,
} from '../../../features/capture/library/MyFoodsSheet';
import {
  PhotoRoadSheets,
  type PhotoRoadSheetsProps,
} from '../../../features/capture/photo/PhotoRoadSheets';
import {
  ImportFoodSheet,
  type ImportFoodSheetProps,
} from '../../../features/capture/share/ImportFoodSheet';
import { QrScanSheet, type QrScanSheetProps } from '../../../features/capture/share/QrScanSheet';
import {
  ShareFoodSheet,
  type ShareFoodSheetProps,
} from '../../../features/capture/share/ShareFoodSheet';
import { TalkSheet, type TalkSheetProps } from '../../../features/capture/voice/TalkSheet';
import { VoiceSheet, type VoiceSheetProps } from '../../../features/capture/voice/VoiceSheet';
import { CoachSheet, type CoachSheetProps } from '../../../features/coach/CoachSheet';
import { PeriodScreen, type PeriodScreenProps } from '../../../features/coach/PeriodScreen';
import {
  PeriodSummaryCard,
  type PeriodSummaryCardProps,
} from '../../../features/coach/PeriodSummaryCard';
import { LipidSheet, type LipidSheetProps } from '../../../features/health/LipidSheet';
import { UaSheet, type UaSheetProps } from '../../../features/health/UaSheet';
import { WeightSheet, type WeightSheetProps } from '../../../features/health/WeightSheet';
import {
  AiTargetsSheet,
  type AiTargetsSheetProps,
} from '../../../features/settings/me/AiTargetsSheet';
import {
  ReaderScreen,
  type ReaderScreenProps,
} from '../../../features/settings/reader/ReaderScreen';
import {
  EntryEditSheet,
  type EntryEditSheetProps,
} from '../../../features/today/entryEdit/EntryEditSheet';
import { MealSheet, type MealSheetProps } from '../../../features/today/meal/MealSheet';
import { PhotoViewer, type PhotoViewerProps } from '../../../features/today/photos/PhotoViewer';
import {
  TrackersSheet,
  type TrackersSheetProps,
} from '../../../features/today/trackers/TrackersSheet';
import { WorkoutSheet, type WorkoutSheetProps } from '../../../features/today/workout/WorkoutSheet';
import { ActionSheet, type ActionSheetProps } from '../../../ui/sheet/ActionSheet';
import { ActivityEditSheet } from '../ActivityEditSheet';
import { ActivityLogSheet } from '../ActivityLogSheet';
import { DoseSheet } from '../DoseSheet';
import { MealTypeSheet } from '../MealTypeSheet';
import { RecoveryPhraseSheet } from '../RecoveryPhraseSheet';
import { RelogSheet } from '../RelogSheet';
import { WaterSheet } from '../WaterSheet';
import type { AppSheetProps } from './appSheetProps';

/** Every component the root host mounts; tests hand in recording ones. */
export type HostComponents = {
  /**
   * An entry with a props type of its own takes that type from the component's module, so whoever
   * mounts it must supply exactly what that feature asks for. `ComponentType` admits function and
   * class components alike, which lets a replacement be written either way.
   */
  readonly MealSheet: ComponentType<MealSheetProps>;
  readonly ActionSheet: ComponentType<ActionSheetProps>;
  readonly PhotoViewer: ComponentType<PhotoViewerProps>;
  readonly WeightSheet: ComponentType<WeightSheetProps>;
  readonly UaSheet: ComponentType<UaSheetProps>;
  readonly LipidSheet: ComponentType<LipidSheetProps>;
  /**
   * Sheets the app draws itself share `AppSheetProps`: visibility, a close callback, the
   * translator and the app's handlers. Since their types are equal, the compiler cannot tell when
   * two of them are swapped; only the key and the import name keep them apart.
   */
  readonly ActivityLogSheet: ComponentType<AppSheetProps>;
  readonly WaterSheet: ComponentType<AppSheetProps>;
  readonly RecoveryPhraseSheet: ComponentType<AppSheetProps>;
  readonly ReaderScreen: ComponentType<ReaderScreenProps>;
  readonly PeriodScreen: ComponentType<PeriodScreenProps>;
  readonly PeriodSummaryCard: ComponentType<PeriodSummaryCardProps>;
  readonly CoachSheet: ComponentType<CoachSheetProps>;
  readonly VoiceSheet: ComponentType<VoiceSheetProps>;
  readonly TalkSheet: ComponentType<TalkSheetProps>;
  readonly TrackersSheet: ComponentType<TrackersSheetProps>;
  readonly WorkoutSheet: ComponentType<WorkoutSheetProps>;
  readonly MyFoodsSheet: ComponentType<MyFoodsSheetProps>;
  readonly EntryEditSheet: ComponentType<EntryEditSheetProps>;
  readonly ShareFoodSheet: ComponentType<ShareFoodSheetProps>;
  readonly ImportFoodSheet: ComponentType<ImportFoodSheetProps>;
  readonly QrScanSheet: ComponentType<QrScanSheetProps>;
  /**
   * One entry covers the photo road's sheets together, so they are replaced as a unit.
   */
  readonly PhotoRoadSheets: ComponentType<PhotoRoadSheetsProps>;
  readonly AiTargetsSheet: ComponentType<AiTargetsSheetProps>;
  readonly DoseSheet: ComponentType<AppSheetProps>;
  readonly RelogSheet: ComponentType<AppSheetProps>;
  readonly MealTypeSheet: ComponentType<AppSheetProps>;
  readonly ActivityEditSheet: ComponentType<AppSheetProps>;
};

/**
 * The annotation makes the compiler check both ways: a key missing here is an error, and so is one
 * the type does not declare. A new component therefore needs its import, a member in the type and
 * an entry here. The shorthand entries also tie each key to the import of the same name, so
 * renaming one means renaming the other or writing the pair out.
 */
export const hostComponents: HostComponents = {
  MealSheet,
  ActionSheet,
  PhotoViewer,
  WeightSheet,
  UaSheet,
  LipidSheet,
  ActivityLogSheet,
  WaterSheet,
  RecoveryPhraseSheet,
  ReaderScreen,
  PeriodScreen,
  PeriodSummaryCard,
  CoachSheet,
  VoiceSheet,
  TalkSheet,
  TrackersSheet,
  WorkoutSheet,
  MyFoodsSheet,
  EntryEditSheet,
  ShareFoodSheet,
  ImportFoodSheet,
  QrScanSheet,
  PhotoRoadSheets,
  AiTargetsSheet,
  DoseSheet,
  RelogSheet,
  MealTypeSheet,
  ActivityEditSheet,
};
